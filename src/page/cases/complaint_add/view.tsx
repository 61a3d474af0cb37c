/*
 * Draws the registration form from the page state and turns taps and typing into dispatched
 * actions, keeping nothing of its own. Values flow down from the state into cards, check circles
 * and inputs; an action's name and payload go to the handlers, which write the state and refresh,
 * and that redraws the form. The photo grid gets the same dispatch, so its actions take the same
 * path. Nothing is checked here: the submit button can be tapped with empty fields, and the submit
 * handler decides what is missing.
 */
import { Input } from 'antd-mobile';
import type { Dispatch } from '../../../framework/page';
import { UIAppBar } from '../../../ui_kit/UIAppBar';
import {
  FieldTitle,
  FormCard,
  RowDivider,
  SubmitBar,
  SubmitButton,
  FIELD_CLASS,
} from '../../../uikit/FormParts';
import { PhotoGrid } from '../../../uikit/PhotoGrid';
import { Colors } from '../../../uikit/theme';
import { w } from '../../../utils/design';
import type { ComplaintAddActions } from './action';
import { CATEGORY_OPTIONS, type ComplaintAddState, type GuestField, KIND_CARDS } from './state';
import { KindIcon } from '../shared/KindIcon';
import styles from './view.module.css';

/**
 * Links the heading to its input, so the field takes its accessible name from the title. The guest
 * rows build their ids from the same "complaint-add-" prefix plus the field name, so a guest field
 * called "content" would clash with this one.
 */
const CONTENT_ID = 'complaint-add-content';

/**
 * Hidden from assistive technology because the surrounding button already tells its state through
 * aria-pressed. The ring's stroke is centred on its radius, so it reaches 8.5 + 0.75 = 9.25 units
 * from the centre and stays inside the 20-unit box.
 */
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

/**
 * Each `field` is both the state key a row shows and the key sent back with the typed text, so a
 * row needs no handler of its own. The room number is not a row here because it comes from the
 * picker, which also overwrites name and phone but leaves the sex as typed.
 */
const GUEST_ROWS: { field: GuestField; title: string; placeholder: string }[] = [
  { field: 'userName', title: '姓名：   ', placeholder: '请填写姓名' },
  { field: 'sex', title: '性别：   ', placeholder: '请填写性别' },
  { field: 'phone', title: '手机号：', placeholder: '请填写手机号' },
];

/**
 * The text sent with showDialog is more than a title: its handler compares it with '选择房间' to
 * decide whether the picker gets the room tree, so changing it here alone would open an empty
 * picker. The inputs are controlled, so a typed character stays visible because the handler stores
 * it and refreshes.
 */
export function view(state: ComplaintAddState, dispatch: Dispatch<ComplaintAddActions>) {
  return (
    <>
      <UIAppBar title="投诉登记" />
      <div className={styles.body}>
        <FormCard label="选择类型">
          <FieldTitle>选择类型</FieldTitle>
          <div className={styles.kinds}>
            {KIND_CARDS.map((k) => {
              // The type starts as null, which matches neither card, so none is pressed at first.
              // Tapping the chosen card sends the same kind again and leaves it chosen, unlike a
              // category, which a second tap takes out.
              const chosen = state.type === k.kind;
              return (
                <button
                  key={k.kind}
                  type="button"
                  aria-pressed={chosen}
                  onClick={() => dispatch('chooseType', k.kind)}
                  className={styles.kindCard}
                >
                  <KindIcon kind={k.kind} />
                  <span>
                    <span className={styles.kindTitle}>{k.title}</span>
                    <span className={styles.kindText}>{k.text}</span>
                  </span>
                </button>
              );
            })}
          </div>
        </FormCard>
        <FormCard label="选择类别">
          <FieldTitle>选择类别</FieldTitle>
          <div className={styles.categories}>
            {CATEGORY_OPTIONS.map((c) => (
              <button
                key={c}
                type="button"
                aria-pressed={state.categorys.includes(c)}
                onClick={() => dispatch('chooseClassify', c)}
                className={styles.category}
              >
                <CheckCircle on={state.categorys.includes(c)} />
                {c}
              </button>
            ))}
          </div>
        </FormCard>
        <FormCard label="内容描述">
          <div className={styles.contentTitle}>
            <FieldTitle htmlFor={CONTENT_ID}>内容描述</FieldTitle>
          </div>
          <Input
            id={CONTENT_ID}
            placeholder="请简述，为您快速解决问题~"
            value={state.content}
            onChange={(text) => dispatch('inputContent', text)}
            className={`${FIELD_CLASS} ${styles.content}`}
          />
          <PhotoGrid photos={state.photos} dispatch={dispatch} />
        </FormCard>
        <FormCard label="信息补充">
          <FieldTitle>信息补充</FieldTitle>
          <button type="button" onClick={() => dispatch('showDialog', '选择房间')} className={styles.room}>
            <span className={styles.roomLabel}>房间号</span>
            <span className={styles.roomNo}>{state.roomNo}</span>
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
            <div key={r.field} className={styles.guestRow}>
              <label htmlFor={`complaint-add-${r.field}`} className={styles.guestLabel}>
                {r.title}
              </label>
              <Input
                id={`complaint-add-${r.field}`}
                placeholder={r.placeholder}
                value={state[r.field]}
                onChange={(text) => dispatch('inputGuest', { field: r.field, text })}
                className={`${FIELD_CLASS} ${styles.guestField}`}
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
