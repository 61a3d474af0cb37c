import { Input, Selector } from 'antd-mobile';
import type { CSSProperties } from 'react';
import type { Dispatch } from '../../../framework/page';
import { UIAppBar } from '../../../ui_kit/UIAppBar';
import { FieldTitle, FormCard, SubmitBar, SubmitButton, fieldStyle } from '../../../uikit/FormParts';
import { PhotoGrid } from '../../../uikit/PhotoGrid';
import { Colors } from '../../../uikit/theme';
import { h, w } from '../../../utils/design';
import type { LostTransferActions } from './action';
import { END_MODES, type LostTransferState } from './state';

const REMARK_ID = 'lost-transfer-remark';
const OPTIONS = END_MODES.map((m) => ({ label: m, value: m }));

export function view(state: LostTransferState, dispatch: Dispatch<LostTransferActions>) {
  return (
    <>
      <UIAppBar title="完结方式" />
      <div
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: Colors.pageBg, paddingBottom: h(24) }}
      >
        <FormCard label="完结">
          <FieldTitle>完结方式</FieldTitle>
          <Selector
            aria-label="完结方式"
            columns={3}
            showCheckMark={false}
            options={OPTIONS}
            value={state.endMode === '' ? [] : [state.endMode]}
            // a chip cannot be unselected: a tap on the chosen one keeps it
            onChange={(v) => {
              const mode = v[0];
              if (mode !== undefined) dispatch('selectResult', mode);
            }}
            style={
              {
                margin: `${h(24)} 0 ${h(32)}`,
                '--border-radius': w(12),
                '--color': Colors.fieldBg,
                '--text-color': Colors.black,
                '--checked-color': Colors.primary,
                '--checked-text-color': Colors.white,
                '--padding': `${h(16)} ${w(8)}`,
                fontSize: w(28),
              } as CSSProperties
            }
          />
          <FieldTitle htmlFor={REMARK_ID}>完结备注(选填)</FieldTitle>
          <Input
            id={REMARK_ID}
            placeholder="请但要叙述交接相关事宜"
            value={state.endRemark ?? ''}
            onChange={(text) => dispatch('inputRemark', text)}
            style={{ ...fieldStyle, margin: `${h(16)} 0 ${h(28)}` }}
          />
          <PhotoGrid photos={state.photos} dispatch={dispatch} />
        </FormCard>
      </div>
      <SubmitBar>
        <SubmitButton text="确认完结" busy={state.submitting} onTap={() => dispatch('submit')} />
      </SubmitBar>
    </>
  );
}
