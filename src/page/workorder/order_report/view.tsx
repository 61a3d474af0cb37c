import { Input } from 'antd-mobile';
import type { Dispatch } from '../../../framework/page';
import { UIAppBar } from '../../../ui_kit/UIAppBar';
import { HiddenLabel } from '../../../uikit/HiddenLabel';
import { PhotoGrid } from '../../../uikit/PhotoGrid';
import { SubmitBar } from '../../../uikit/SubmitBar';
import { Colors, Type } from '../../../uikit/theme';
import { h, w } from '../../../utils/design';
import type { OrderReportActions } from './action';
import type { OrderReportState } from './state';

const REMARK_ID = 'order-report-remark';
const PLACEHOLDER = '请填写上报内容';

export function view(state: OrderReportState, dispatch: Dispatch<OrderReportActions>) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: Colors.white }}>
      <UIAppBar title={state.title} />
      <div style={{ flex: 1, overflowY: 'auto', padding: `${h(24)} ${w(32)}` }}>
        <div style={{ fontSize: Type.label, color: Colors.text, fontWeight: 500 }}>上报内容</div>
        <HiddenLabel htmlFor={REMARK_ID}>{PLACEHOLDER}</HiddenLabel>
        <Input
          id={REMARK_ID}
          placeholder={PLACEHOLDER}
          value={state.remark ?? ''}
          onChange={(text) => dispatch('remark', text)}
          style={{
            margin: `${h(20)} 0 ${h(32)}`,
            padding: `${h(20)} ${w(24)}`,
            borderRadius: w(12),
            background: Colors.fieldBg,
            '--font-size': Type.body,
            '--placeholder-color': Colors.secondary,
          }}
        />
        <PhotoGrid photos={state.photos} dispatch={dispatch} />
      </div>
      <SubmitBar label="确认上报" onSubmit={() => dispatch('submit')} />
    </div>
  );
}
