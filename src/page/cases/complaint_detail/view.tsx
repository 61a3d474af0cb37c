/*
 * Draws one complaint read-only: kind and category, content with photos, guest data and the
 * feedback entries. Everything comes from the state's detail, which is null until this complaint
 * has loaded; the sections then keep their headings and show empty texts. Two actions leave the
 * page: a tapped photo sends its index, and the bottom button asks for the handling sheet, after
 * which the detail is loaded again and redrawn.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '../../../framework/page';
import { complaintKind } from '../../../item/cases/complaint_item/component';
import { UIAppBar } from '../../../ui_kit/UIAppBar';
import { FormCard, SubmitBar, SubmitButton } from '../../../uikit/FormParts';
import { UIImage } from '../../../uikit/UIImage';
import { w } from '../../../utils/design';
import { KindIcon } from '../shared/KindIcon';
import type { ComplaintDetailActions } from './action';
import { type ComplaintDetailState, isOpen, photosOf } from './state';
import styles from './view.module.css';

/**
 * Side of a square photo tile in design units; w() converts it for both width and height.
 */
const TILE = 150;

/** A section's heading: bold, or `light` (medium weight). */
function Heading({ children, light = false }: { children: ReactNode; light?: boolean }) {
  return <h3 className={`${styles.heading} ${light ? styles.light : ''}`}>{children}</h3>;
}

/**
 * Feedback fields are not trusted to be strings: a missing avatar, a null or a number all become
 * '', so an entry still renders with the texts it does have.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/**
 * The handling button hangs on isOpen: status 0 or 1 shows it, status 2 or a null detail leaves
 * the whole bar out. A complaint finished in the sheet therefore loses its button once the reload
 * brings the new status.
 */
export function view(state: ComplaintDetailState, dispatch: Dispatch<ComplaintDetailActions>) {
  const d = state.detail;
  // Tile positions count after empty addresses are dropped: ['', 'a', 'b'] gives 'a' index 0 and
  // the label 照片1. The viewImage handler filters the same way, so the index sent from here finds
  // the same photo there; filtering in one place only would open the wrong one.
  const photos = photosOf(d);
  // The titles double as React keys, so they must stay distinct. A null or undefined value is
  // drawn as an empty text beside its title.
  const guest: [string, string | null | undefined][] = [
    ['姓名：   ', d?.userName],
    ['性别：   ', d?.sex],
    ['房间号：', d?.roomNo],
    ['手机号：', d?.phone],
  ];
  return (
    <>
      <UIAppBar title="投诉详情" />
      <div className={styles.body}>
        <FormCard label="类型">
          <div className={styles.kindRow}>
            <KindIcon kind={d?.type ?? null} />
            <div className={styles.kindText}>
              <div className={styles.kind}>{d ? complaintKind(d.type) : ''}</div>
              <div className={styles.category}>{`反馈类别：${d?.category ?? ''}`}</div>
            </div>
          </div>
        </FormCard>
        <FormCard label="内容描述">
          <Heading>内容描述</Heading>
          <div className={styles.content}>{d?.content ?? ''}</div>
          {photos.length > 0 && (
            <div className={styles.photos}>
              {photos.map((url, i) => (
                <button
                  // biome-ignore lint/suspicious/noArrayIndexKey: the same address may come twice; the order is fixed
                  key={i}
                  type="button"
                  aria-label={`照片${i + 1}`}
                  onClick={() => dispatch('viewImage', i)}
                  className={styles.photo}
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
            <div key={title} className={styles.guestRow}>
              <span className={styles.guestTitle}>{title}</span>
              <span className={styles.guestValue}>{value ?? ''}</span>
            </div>
          ))}
        </FormCard>
        <FormCard label="处理反馈">
          <Heading light>处理反馈</Heading>
          <ul aria-label="反馈记录" className={styles.feedback}>
            {(d?.list ?? []).map((f, i) => (
              <li
                // biome-ignore lint/suspicious/noArrayIndexKey: entries have no id; the order is the server's
                key={i}
                className={styles.entry}
              >
                <div className={styles.entryHead}>
                  <UIImage
                    source={text(f.userAvatar)}
                    width={w(56)}
                    height={w(56)}
                    radius={999}
                    fit="cover"
                    alt=""
                    placeholder="person"
                  />
                  <span className={styles.entryName}>{text(f.userName)}</span>
                  <span className={styles.entryTime}>{text(f.createTime)}</span>
                </div>
                <div className={styles.entryText}>{text(f.content)}</div>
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
