/*
 * Draws the parts of a room task's page: rows of title and value, the edit switch and the bottom
 * action bar. None of them keeps state, so the page owns the edit mode and should pass the same
 * `editing` to the switch and the bar, or the two would disagree.
 */
import { Button } from 'antd-mobile';
import type { CSSProperties, ReactNode } from 'react';
import { h, w } from '../utils/design';
import { Colors } from './theme';

const CANCEL_RED = '#FC5C2A';
/**
 * The same colour as `CANCEL_RED` at 10% opacity (#FC5C2A is 252, 92, 42), so change the two
 * together.
 */
const CANCEL_BG = 'rgba(252, 92, 42, 0.1)';

/** A room task's grey title and dark value. */
export function TaskRow({ title, children }: { title: string; children: ReactNode }) {
  // The title never shrinks; the value takes the rest of the row.
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: `${h(20)} ${w(32)}`, fontSize: w(28) }}>
      <span style={{ flexShrink: 0, color: Colors.secondary }}>{title}</span>
      <span style={{ flex: 1, display: 'flex', alignItems: 'center', color: Colors.text }}>{children}</span>
    </div>
  );
}

/** The app bar's "编辑", or "取消" in the edit mode. */
export function EditToggle({ editing, onTap }: { editing: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        border: 'none',
        background: 'none',
        padding: `0 ${w(24)}`,
        font: 'inherit',
        fontSize: w(28),
        color: Colors.primary,
      }}
    >
      {editing ? '取消' : '编辑'}
    </button>
  );
}

/**
 * The radius is half the height, 44 of 88, which gives round ends.
 */
const barButton: CSSProperties = { height: h(88), borderRadius: w(44), fontSize: w(30) };

/** The bottom bar of a task to do: "确认保存" in the edit mode, else "取消任务" and "立即执行". */
export function TaskActionBar({
  editing,
  saving,
  executing,
  onSave,
  onCancel,
  onExecute,
}: {
  editing: boolean;
  saving: boolean;
  executing: boolean;
  onSave: () => void;
  onCancel: () => void;
  onExecute: () => void;
}) {
  // `saving` matters only in the edit mode and `executing` only outside it. A loading antd-mobile
  // button is also disabled, so a second tap can't start the request again. Outside the edit mode
  // the two buttons share the width one to two.
  return (
    <div style={{ display: 'flex', flexShrink: 0, gap: w(24), padding: `${h(20)} ${w(32)} ${h(40)}` }}>
      {editing ? (
        <Button block color="primary" loading={saving} style={barButton} onClick={onSave}>
          确认保存
        </Button>
      ) : (
        <>
          <Button
            style={{
              ...barButton,
              flex: 1,
              color: CANCEL_RED,
              border: `1px solid ${CANCEL_RED}`,
              background: CANCEL_BG,
            }}
            onClick={onCancel}
          >
            取消任务
          </Button>
          <Button color="primary" loading={executing} style={{ ...barButton, flex: 2 }} onClick={onExecute}>
            立即执行
          </Button>
        </>
      )}
    </div>
  );
}
