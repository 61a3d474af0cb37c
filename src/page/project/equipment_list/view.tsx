/*
 * Draws a device type with its inspection demands and contacts, then the devices of that type. The
 * type comes from the shared Equipment model, the devices through the page state, which reads the
 * same model.
 */
import { Equipment } from '../../../api/Equipment';
import type { Dispatch } from '../../../framework/page';
import { SourceAdapter } from '../../../ui_kit/SourceAdapter';
import { UIAppBar } from '../../../ui_kit/UIAppBar';
import type { EquipmentListState } from './state';
import look from '../shared/look.module.css';
import styles from './view.module.css';

/**
 * A null value leaves the label standing alone, so the rows keep their places.
 */
function Row({ label, value }: { label: string; value: string | null }) {
  return (
    <div className={look.row}>
      <span className={look.rowLabel}>{label}</span>
      <span className={look.rowValue}>{value ?? ''}</span>
    </div>
  );
}

export function view(state: EquipmentListState, dispatch: Dispatch<object>) {
  // The bar shows the superior's name and the card the type's own; the path joins both, so "A" and
  // "B" read "A>B".
  const t = Equipment.model.equipmentDetail;
  return (
    <div className={look.page}>
      <UIAppBar title={t.superiorName ?? ''} />
      <main className={look.body}>
        <section aria-label="设备类型" className={look.deviceCard}>
          <div className={look.deviceName}>{t.name ?? ''}</div>
          <div className={styles.path}>{`${t.superiorName ?? ''}>${t.name ?? ''}`}</div>
          <div className={styles.askLabel}>巡检要求：</div>
          <div className={styles.ask}>{t.remark ?? ''}</div>
          <Row label="服务电话：" value={t.phone} />
          <Row label="服务厂商：" value={t.serviceFactory} />
          <Row label="生产厂商：" value={t.factory} />
        </section>
        <h3 className={look.listHeading}>{`全部设备·${state.itemCount}`}</h3>
        <SourceAdapter source={state} dispatch={dispatch} />
      </main>
    </div>
  );
}
