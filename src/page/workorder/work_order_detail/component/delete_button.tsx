import { Button } from 'antd-mobile';
import { Colors } from '../../../../uikit/theme';
import { w } from '../../../../utils/design';

/** A red "删除", inert while its request runs. */
export function DeleteButton({ busy, onClick }: { busy: boolean; onClick: () => void }) {
  return (
    <Button
      fill="none"
      size="small"
      loading={busy}
      style={{ color: Colors.danger, fontSize: w(26), padding: 0, flexShrink: 0 }}
      onClick={onClick}
    >
      删除
    </Button>
  );
}
