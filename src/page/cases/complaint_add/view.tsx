import { Input } from 'antd-mobile';
import type { CSSProperties } from 'react';
import type { Dispatch } from '../../../framework/page';
import { UIAppBar } from '../../../ui_kit/UIAppBar';
import {
  FieldTitle,
  FormCard,
  RowDivider,
  SubmitBar,
  SubmitButton,
  fieldStyle,
} from '../../../uikit/FormParts';
import { PhotoGrid } from '../../../uikit/PhotoGrid';
import { Colors } from '../../../uikit/theme';
import { h, w } from '../../../utils/design';
import type { ComplaintAddActions } from './action';
import { CATEGORY_OPTIONS, type ComplaintAddState, type GuestField, KIND_CARDS } from './state';
import { KindIcon } from '../shared/KindIcon';

const CONTENT_ID = 'complaint-add-content';

function CheckCircle({ on }: { on: boolean }) {
  return (
    <svg width={w(32)} height={w(32)} viewBox="0 0 20 20" aria-hidden="true">
      {on ? (
        <>
          <circle cx="10" cy="10" r="9" fill={Colors.primary} />
          <path d="m6 10 3 3 5-6" fill="none" stroke={Colors.white} strokeWidth="2" strokeLinecap="round" />
        </>
      ) : (
        <circle cx="10" cy="10" r="8.5" fill="none" stroke={Colors.ringOff} strokeWidth="1.5" />
      )}
    </svg>
  );
}

const plain: CSSProperties = {
  border: 'none',
  background: 'none',
  padding: 0,
  font: 'inherit',
  textAlign: 'left',
};

const GUEST_ROWS: { field: GuestField; title: string; placeholder: string }[] = [
  { field: 'userName', title: '姓名：   ', placeholder: '请填写姓名' },
  { field: 'sex', title: '性别：   ', placeholder: '请填写性别' },
  { field: 'phone', title: '手机号：', placeholder: '请填写手机号' },
];

export function view(state: ComplaintAddState, dispatch: Dispatch<ComplaintAddActions>) {
  return (
    <>
      <UIAppBar title="投诉登记" />
      <div
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: Colors.pageBg, paddingBottom: h(24) }}
      >
        <FormCard label="选择类型">
          <FieldTitle>选择类型</FieldTitle>
          <div style={{ display: 'flex', gap: w(20), marginTop: h(20) }}>
            {KIND_CARDS.map((k) => {
              const chosen = state.type === k.kind;
              return (
                <button
                  key={k.kind}
                  type="button"
                  aria-pressed={chosen}
                  onClick={() => dispatch('chooseType', k.kind)}
                  style={{
                    ...plain,
                    flex: 1,
                    display: 'flex',
                    alignItems: 'center',
                    gap: w(16),
                    padding: `${h(24)} ${w(20)}`,
                    borderRadius: w(16),
                    background: chosen ? Colors.primaryTint : Colors.pageBg,
                    border: `1px solid ${chosen ? Colors.primary : 'transparent'}`,
                  }}
                >
                  <KindIcon kind={k.kind} />
                  <span>
                    <span
                      style={{ display: 'block', fontSize: w(30), fontWeight: 700, color: Colors.cardTitle }}
                    >
                      {k.title}
                    </span>
                    <span style={{ display: 'block', fontSize: w(22), color: Colors.footnote }}>
                      {k.text}
                    </span>
                  </span>
                </button>
              );
            })}
          </div>
        </FormCard>
        <FormCard label="选择类别">
          <FieldTitle>选择类别</FieldTitle>
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: `${h(20)} ${w(36)}`, marginTop: h(20) }}>
            {CATEGORY_OPTIONS.map((c) => (
              <button
                key={c}
                type="button"
                aria-pressed={state.categorys.includes(c)}
                onClick={() => dispatch('chooseClassify', c)}
                style={{
                  ...plain,
                  display: 'flex',
                  alignItems: 'center',
                  gap: w(8),
                  fontSize: w(28),
                  color: Colors.text,
                }}
              >
                <CheckCircle on={state.categorys.includes(c)} />
                {c}
              </button>
            ))}
          </div>
        </FormCard>
        <FormCard label="内容描述">
          <div style={{ marginBottom: h(16) }}>
            <FieldTitle htmlFor={CONTENT_ID}>内容描述</FieldTitle>
          </div>
          <Input
            id={CONTENT_ID}
            placeholder="请简述，为您快速解决问题~"
            value={state.content}
            onChange={(text) => dispatch('inputContent', text)}
            style={{ ...fieldStyle, marginBottom: h(24) }}
          />
          <PhotoGrid photos={state.photos} dispatch={dispatch} />
        </FormCard>
        <FormCard label="信息补充">
          <FieldTitle>信息补充</FieldTitle>
          <button
            type="button"
            onClick={() => dispatch('showDialog', '选择房间')}
            style={{ ...plain, width: '100%', display: 'flex', alignItems: 'center', padding: `${h(24)} 0` }}
          >
            <span style={{ flex: 1, fontSize: w(28), color: Colors.text }}>房间号</span>
            <span style={{ fontSize: w(28), color: Colors.secondary, marginRight: w(8) }}>
              {state.roomNo}
            </span>
            <svg width={16} height={16} viewBox="0 0 20 20" aria-hidden="true">
              <path
                d="M7 2.5 14.5 10 7 17.5"
                fill="none"
                stroke={Colors.weak}
                strokeWidth="2"
                strokeLinecap="round"
              />
            </svg>
          </button>
          <RowDivider />
          {GUEST_ROWS.map((r) => (
            <div
              key={r.field}
              style={{ display: 'flex', alignItems: 'center', gap: w(16), marginTop: h(20) }}
            >
              <label
                htmlFor={`complaint-add-${r.field}`}
                style={{ flexShrink: 0, whiteSpace: 'pre', fontSize: w(28), color: Colors.text }}
              >
                {r.title}
              </label>
              <Input
                id={`complaint-add-${r.field}`}
                placeholder={r.placeholder}
                value={state[r.field]}
                onChange={(text) => dispatch('inputGuest', { field: r.field, text })}
                style={{ ...fieldStyle, flex: 1 }}
              />
            </div>
          ))}
        </FormCard>
      </div>
      <SubmitBar>
        <SubmitButton text="立即提交" busy={state.submitting} onTap={() => dispatch('submit')} />
      </SubmitBar>
    </>
  );
}
