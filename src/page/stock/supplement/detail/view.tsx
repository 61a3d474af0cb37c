import { Part } from '../../../../framework/ErrorBoundary';
import type { Dispatch } from '../../../../framework/page';
import type { SupplementDetailItemModel } from '../../../../model/supplement';
import { UIAppBar } from '../../../../ui_kit/UIAppBar';
import { ForwardArrow } from '../../../../uikit/ForwardArrow';
import { SubmitBar } from '../../../../uikit/SubmitBar';
import { PageColumn } from '../../../../uikit/PageColumn';
import { Colors, Type } from '../../../../uikit/theme';
import { UIImage } from '../../../../uikit/UIImage';
import { UIStepper } from '../../../../uikit/UIStepper';
import { h, w } from '../../../../utils/design';
import type { SupplementDetailActions } from './action';
import type { SupplementDetailState } from './state';

type D = Dispatch<SupplementDetailActions>;

const PICTURE = 160;
const plain = { border: 'none', background: 'none', padding: 0, font: 'inherit' } as const;

function LineCard({
  line,
  tag,
  editing,
  dispatch,
}: {
  line: SupplementDetailItemModel;
  tag: number;
  editing: boolean;
  dispatch: D;
}) {
  const title = `${line.materialName}-${line.materialSpecName}`;
  return (
    <article
      aria-label={title}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(24),
        margin: `0 ${w(20)} ${h(16)}`,
        padding: `${h(20)} ${w(24)}`,
        borderRadius: w(20),
        background: Colors.cardBg,
      }}
    >
      <button
        type="button"
        aria-label={`查看图片 ${title}`}
        onClick={() => dispatch('preview', line.image)}
        style={{ ...plain, flexShrink: 0 }}
      >
        <UIImage source={line.image} width={w(PICTURE)} height={w(PICTURE)} fit="cover" radius={8} alt="" />
      </button>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(24) }}>
        <span
          style={{
            fontSize: Type.body,
            fontWeight: 500,
            color: Colors.black,
            overflowWrap: 'anywhere',
          }}
        >
          {title}
        </span>
        <div>
          {editing ? (
            <UIStepper
              value={line.count}
              add={() => dispatch('add', { tag })}
              subtract={() => dispatch('cut', { tag })}
            />
          ) : (
            <span style={{ fontSize: Type.body, color: Colors.kitText }}>x{line.count}</span>
          )}
        </div>
      </div>
    </article>
  );
}

export function view(state: SupplementDetailState, dispatch: D) {
  const lines = state.lines ?? [];
  return (
    <PageColumn>
      <UIAppBar
        title="物耗详情"
        titleWeight={700}
        trailing={
          <button
            type="button"
            onClick={() => dispatch('toggleEdit')}
            style={{
              ...plain,
              padding: `0 ${w(28)}`,
              fontSize: Type.body,
              fontWeight: 500,
              color: Colors.primary,
            }}
          >
            {state.editing ? '取消' : '编辑'}
          </button>
        }
      />
      <div
        style={{
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          padding: `${h(28)} ${w(28)} ${h(20)}`,
        }}
      >
        <h2 style={{ flex: 1, margin: 0, fontSize: Type.label, fontWeight: 700, color: Colors.black }}>
          录入清单
        </h2>
        <button
          type="button"
          onClick={() => dispatch('showDialog')}
          style={{
            ...plain,
            display: 'flex',
            alignItems: 'center',
            gap: w(6),
            fontSize: Type.small,
            fontWeight: 700,
            color: Colors.meta,
          }}
        >
          修改记录
          <ForwardArrow size={11} colour={Colors.meta} />
        </button>
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {lines.map((line, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: lines keep the server's order; ids may be absent
          <Part key={i}>
            <LineCard line={line} tag={i} editing={state.editing} dispatch={dispatch} />
          </Part>
        ))}
      </div>
      {state.editing && state.lines && (
        <SubmitBar
          label="保存提交"
          background={Colors.cardBg}
          loading={state.saving}
          onSubmit={() => dispatch('submit')}
        />
      )}
    </PageColumn>
  );
}
