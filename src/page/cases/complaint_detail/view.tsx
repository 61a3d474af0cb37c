import type { CSSProperties, ReactNode } from 'react';
import type { Dispatch } from '../../../framework/page';
import { complaintKind } from '../../../item/cases/complaint_item/component';
import { UIAppBar } from '../../../ui_kit/UIAppBar';
import { FormCard, SubmitBar, SubmitButton } from '../../../uikit/FormParts';
import { Colors } from '../../../uikit/theme';
import { UIImage } from '../../../uikit/UIImage';
import { h, w } from '../../../utils/design';
import { KindIcon } from '../shared/KindIcon';
import type { ComplaintDetailActions } from './action';
import { type ComplaintDetailState, isOpen, photosOf } from './state';

const TILE = 150;

const oneLine: CSSProperties = {
  minWidth: 0,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
};

function Heading({ children, weight = 700 }: { children: ReactNode; weight?: number }) {
  return <h3 style={{ margin: 0, fontSize: w(30), fontWeight: weight, color: Colors.text }}>{children}</h3>;
}

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

export function view(state: ComplaintDetailState, dispatch: Dispatch<ComplaintDetailActions>) {
  const d = state.detail;
  const photos = photosOf(d);
  const guest: [string, string | null | undefined][] = [
    ['姓名：   ', d?.userName],
    ['性别：   ', d?.sex],
    ['房间号：', d?.roomNo],
    ['手机号：', d?.phone],
  ];
  return (
    <>
      <UIAppBar title="投诉详情" />
      <div
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: Colors.pageBg, paddingBottom: h(24) }}
      >
        <FormCard label="类型">
          <div style={{ display: 'flex', alignItems: 'center', gap: w(20) }}>
            <KindIcon kind={d?.type ?? null} />
            <div style={{ minWidth: 0 }}>
              <div style={{ fontSize: w(30), fontWeight: 700, color: Colors.cardTitle }}>
                {d ? complaintKind(d.type) : ''}
              </div>
              <div
                style={{ marginTop: h(8), fontSize: w(26), color: Colors.text }}
              >{`反馈类别：${d?.category ?? ''}`}</div>
            </div>
          </div>
        </FormCard>
        <FormCard label="内容描述">
          <Heading>内容描述</Heading>
          <div style={{ marginTop: h(16), fontSize: w(28), color: Colors.text, wordBreak: 'break-all' }}>
            {d?.content ?? ''}
          </div>
          {photos.length > 0 && (
            <div style={{ display: 'flex', flexWrap: 'wrap', gap: w(16), marginTop: h(20) }}>
              {photos.map((url, i) => (
                <button
                  // biome-ignore lint/suspicious/noArrayIndexKey: the same address may come twice; the order is fixed
                  key={i}
                  type="button"
                  aria-label={`照片${i + 1}`}
                  onClick={() => dispatch('viewImage', i)}
                  style={{ border: 'none', background: 'none', padding: 0 }}
                >
                  <UIImage source={url} width={w(TILE)} height={w(TILE)} radius={8} fit="cover" alt="" />
                </button>
              ))}
            </div>
          )}
        </FormCard>
        <FormCard label="信息补充">
          <Heading>信息补充</Heading>
          {guest.map(([title, value]) => (
            <div key={title} style={{ display: 'flex', marginTop: h(20), fontSize: w(28) }}>
              <span style={{ flexShrink: 0, whiteSpace: 'pre', color: Colors.secondary }}>{title}</span>
              <span style={{ ...oneLine, color: Colors.text }}>{value ?? ''}</span>
            </div>
          ))}
        </FormCard>
        <FormCard label="处理反馈">
          <Heading weight={500}>处理反馈</Heading>
          <ul aria-label="反馈记录" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
            {(d?.list ?? []).map((f, i) => (
              <li
                // biome-ignore lint/suspicious/noArrayIndexKey: entries have no id; the order is the server's
                key={i}
                style={{ padding: `${h(20)} 0`, borderBottom: `1px solid ${Colors.fieldBg}` }}
              >
                <div style={{ display: 'flex', alignItems: 'center', gap: w(16) }}>
                  <UIImage
                    source={text(f.userAvatar)}
                    width={w(56)}
                    height={w(56)}
                    radius={999}
                    fit="cover"
                    alt=""
                    placeholder="person"
                  />
                  <span style={{ ...oneLine, flex: 1, fontSize: w(28), color: Colors.text }}>
                    {text(f.userName)}
                  </span>
                  <span style={{ fontSize: w(24), color: Colors.secondary }}>{text(f.createTime)}</span>
                </div>
                <div
                  style={{ marginTop: h(12), fontSize: w(28), color: Colors.text, wordBreak: 'break-all' }}
                >
                  {text(f.content)}
                </div>
              </li>
            ))}
          </ul>
        </FormCard>
      </div>
      {isOpen(d) && (
        <SubmitBar>
          <SubmitButton text="投诉处理" busy={false} onTap={() => dispatch('over')} />
        </SubmitBar>
      )}
    </>
  );
}
