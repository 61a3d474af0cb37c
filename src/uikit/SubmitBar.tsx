import { Button } from 'antd-mobile';
import { h, w } from '../utils/design';
import { Type } from './theme';

/** The bottom bar of a form: one wide primary button above the safe area. */
export function SubmitBar({
  label,
  onSubmit,
  background,
  loading = false,
}: {
  label: string;
  onSubmit: () => void;
  background?: string;
  /** Inert while the form's request runs. */
  loading?: boolean;
}) {
  return (
    <div style={{ padding: `${h(20)} ${w(32)} calc(${h(20)} + env(safe-area-inset-bottom))`, background }}>
      <Button
        block
        color="primary"
        shape="rounded"
        loading={loading}
        // The busy button still says what it does.
        loadingText={label}
        onClick={onSubmit}
        style={{ height: h(88), fontSize: Type.title }}
      >
        {label}
      </Button>
    </div>
  );
}
