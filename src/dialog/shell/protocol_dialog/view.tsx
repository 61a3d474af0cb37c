/*
 * Draws the consent card: a title, a scrolling text with three agreement links inside it, and the
 * two answers. The text is assembled from fixed runs with Link elements between them. Links and
 * buttons only dispatch, so the page's effects decide what opens or closes, while ScrollingText
 * does its own measuring and shares nothing with the page state.
 */
import { type ReactNode, useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { Dispatch } from '../../../framework/page';
import { CenterCard } from '../../../uikit/Sheet';
import { AlertButtonRow } from '../../../uikit/UIAlertCard';
import {
  type AgreementLink,
  agreementArgs,
  PERMISSIONS,
  PRIVACY,
  type ProtocolDialogActions,
  type ProtocolDialogState,
  SERVICE,
} from './state';
import { Colors } from '../../../uikit/theme';
import styles from './view.module.css';

/**
 * The runs and link texts join without separators into one paragraph, so a space or punctuation
 * mark at a seam must be in the strings themselves.
 */
const RUN_1 = '我们将通过';
const RUN_3 = '和';
const RUN_5 =
  '帮助您了解我们收集、使用、存储和共享个人信息的情况，特别是我们所采集的个人信息类型与用途的UI应关系。此外，您还能了解到您所享有的相关权利和实现途径，以及我们为保护好您的个人信息所采用的安全技术。未经您的单独同意，我们不会主动向任何第三方共享您的个人信息。为保障VORE服务端产品功能实现与安全稳定运行目的，我们可能会申请或使用操作系统的相关权限。为保障VORE服务端产品功能实现与安全稳定运行目的，我们可能会申请或使用操作系统的相关权限。为保障您的知情权，我们通过';
const RUN_7 =
  '将产品可能申请、使用的相关操作系统权限进行展示，您可以根据实际需要对相关权限进行管理。如您同意，请点击“同意”开始接受我们的服务。';

function Link({ link, dispatch }: { link: AgreementLink; dispatch: Dispatch<ProtocolDialogActions> }) {
  const args = agreementArgs(link);
  return (
    <a
      href={args.urlStr}
      onClick={(e) => {
        // The page opens inside the app; the web view itself never navigates.
        e.preventDefault();
        // Sends the link itself and not its url, because the effect needs the title too and
        // derives the page arguments from both.
        dispatch('open', link);
      }}
      className={styles.link}
    >
      {link.text}
    </a>
  );
}

/** The consent text: room below its last line, and a fade at the bottom while more text follows below. */
function ScrollingText({ children }: { children: ReactNode }) {
  const box = useRef<HTMLParagraphElement>(null);
  const [more, setMore] = useState(false);
  const measure = useCallback(() => {
    const el = box.current;
    // The margin of 2 absorbs rounded sizes: with scrollTop 100 and clientHeight 300, a
    // scrollHeight of 402 counts as the end (400 < 400 is false), while 403 still shows the fade.
    if (el) setMore(el.scrollTop + el.clientHeight < el.scrollHeight - 2);
  }, []);
  // Measures before the first paint, so the fade does not appear late. Afterwards the observer
  // reports size changes of the paragraph and onScroll reports scrolling. measure is stable, so
  // this runs once per mount.
  useLayoutEffect(() => {
    measure();
    const el = box.current;
    // Without ResizeObserver the first measurement and the scroll handler still drive the fade.
    if (!el || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [measure]);
  return (
    <div className={styles.scroller}>
      <p ref={box} onScroll={measure} className={styles.text}>
        {children}
      </p>
      {more && <div data-testid="more-text" aria-hidden="true" className={styles.more} />}
    </div>
  );
}

export function protocolDialogView(_state: ProtocolDialogState, dispatch: Dispatch<ProtocolDialogActions>) {
  return (
    <CenterCard
      label="欢迎您使用VORE服务"
      barrier={Colors.dialogBarrier}
      width={690}
      height={885}
      bodyClassName={styles.card}
    >
      <h1 className={styles.title}>欢迎您使用VORE服务</h1>
      <ScrollingText>
        {RUN_1}
        <Link link={PRIVACY} dispatch={dispatch} />
        {RUN_3}
        <Link link={SERVICE} dispatch={dispatch} />
        {RUN_5}
        <Link link={PERMISSIONS} dispatch={dispatch} />
        {RUN_7}
      </ScrollingText>
      <AlertButtonRow
        left={{
          text: '不同意',
          color: Colors.black,
          onClick: () => dispatch('decline'),
        }}
        right={{
          text: '同意并进入',
          color: Colors.primary,
          onClick: () => dispatch('accept'),
        }}
      />
    </CenterCard>
  );
}
