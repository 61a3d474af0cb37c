/*
 * Shows the items of a loss report as read-only cards. Each row of the detail list becomes one
 * card, with its values passed through shownText and shownCount before display. The photo
 * addresses arrive as one comma-separated text and are split here; a missing list draws nothing.
 */
import { UIImage } from '../../../../../../uikit/UIImage';
import { w } from '../../../../../../utils/design';
import { shownCount, shownText } from '../../rules';
import card from '../card.module.css';
import styles from './component.module.css';
import type { LinenOutState } from './state';

/**
 * The side of the square photos in design units, converted by w where it is used.
 */
const PHOTO = 160;

/**
 * A label with its value, which is cut to one line.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.line}>
      <span className={styles.label}>{label}</span>
      <span className={card.oneLine}>{value}</span>
    </div>
  );
}

/** One card per lost or damaged item, with its photos when it has any. */
export function LinenOutComponent({ state }: { state: LinenOutState }) {
  return (
    <>
      {(state.detail.detail ?? []).map((row, i) => {
        // The empty text is handled apart because ''.split(',') gives [''], which would draw one
        // blank photo. With 'a,b' there are two, labelled 损耗照片1 and 损耗照片2.
        const image = shownText(row.image);
        const photos = image === '' ? [] : image.split(',');
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows of a request never move
          <section key={i} aria-label="损耗物品" className={card.card}>
            <div className={card.title}>损耗物品</div>
            <div className={styles.caption}>损耗明细</div>
            <Line label="布草名称：" value={shownText(row.linenName)} />
            <Line label="布草规格：" value={shownText(row.linenSpec)} />
            <Line label="损耗类型：" value={shownText(row.typeName)} />
            <Line label="损耗数量：" value={shownCount(row.count)} />
            <div className={card.rule} />
            <div className={card.caption}>损耗原因</div>
            <div className={styles.remark}>{shownText(row.remark)}</div>
            {photos.length > 0 && (
              <ul aria-label="损耗照片" className={styles.photos}>
                {photos.map((url, pi) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: one address may come twice
                  <li key={pi}>
                    <UIImage
                      source={url}
                      width={w(PHOTO)}
                      height={w(PHOTO)}
                      fit="cover"
                      alt={`损耗照片${pi + 1}`}
                    />
                  </li>
                ))}
              </ul>
            )}
          </section>
        );
      })}
    </>
  );
}
