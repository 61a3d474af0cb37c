import { Selector } from 'antd-mobile';
import type { Dispatch } from '../../../framework/page';
import { UIAppBar } from '../../../ui_kit/UIAppBar';
import { AssigneeSection, RoomsSection, sectionTitle } from '../shared/CleaningSections';
import { SubmitBar, SubmitButton } from '../../../uikit/FormParts';
import { Colors } from '../../../uikit/theme';
import { h, w } from '../../../utils/design';
import type { HouseCleanCreateActions } from './action';
import { CLEAN_TYPES, type CodeChip, type HouseCleanCreateState, PRIORITIES } from './state';

/** One row of chips, exactly one of them chosen: a tap on the chosen one keeps it. */
function Chips({
  name,
  chips,
  chosen,
  onTap,
}: {
  name: string;
  chips: readonly CodeChip[];
  chosen: number;
  onTap: (code: number) => void;
}) {
  return (
    <Selector
      aria-label={name}
      columns={2}
      showCheckMark={false}
      options={chips.map((c) => ({ label: c.text, value: c.code }))}
      value={[chosen]}
      onChange={(next) => {
        const tapped = next.find((v) => v !== chosen);
        if (tapped !== undefined) onTap(tapped);
      }}
      style={{
        flex: 1,
        fontSize: w(28),
        '--gap': w(20),
        '--padding': `${h(16)} ${w(8)}`,
        '--border-radius': w(8),
        '--color': Colors.pageBg,
        '--text-color': Colors.text,
        '--checked-color': Colors.primary,
        '--checked-text-color': Colors.white,
      }}
    />
  );
}

function ChipRow({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <section aria-label={title} style={{ display: 'flex', alignItems: 'flex-start', marginTop: h(36) }}>
      <h2 style={{ ...sectionTitle, margin: `${h(14)} 0 0`, width: w(160), flexShrink: 0 }}>{title}</h2>
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: h(20) }}>{children}</div>
    </section>
  );
}

export function view(state: HouseCleanCreateState, dispatch: Dispatch<HouseCleanCreateActions>) {
  return (
    <>
      <UIAppBar title="打扫房间" />
      <div
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: Colors.cardBg, padding: `0 ${w(32)}` }}
      >
        <RoomsSection rooms={state.rooms} dispatch={dispatch} />
        <ChipRow title="打扫类型：">
          {CLEAN_TYPES.map((row) => (
            <Chips
              key={row[0]?.code}
              name="打扫类型"
              chips={row}
              chosen={state.orderType}
              onTap={(code) => dispatch('chooseType', code)}
            />
          ))}
        </ChipRow>
        <ChipRow title="优先级：">
          <Chips
            name="优先级"
            chips={PRIORITIES}
            chosen={state.urgentStatus}
            onTap={(code) => dispatch('chooseUrgentStatus', code)}
          />
        </ChipRow>
        <AssigneeSection worker={state.worker} dispatch={dispatch} />
      </div>
      <SubmitBar>
        <SubmitButton text="确认保存" busy={state.submitting} onTap={() => dispatch('submit')} />
      </SubmitBar>
    </>
  );
}
