/*
 * Shows the update offer as a modal card with a picture, the version, the release notes and up to
 * two buttons. The caller supplies the texts and a close callback, and the buttons report the
 * user's answer through it. A button whose text in dialogState is empty is left out, so an empty
 * leftText leaves accepting as the card's one answer.
 */
import { useId, useState } from 'react';
import upAppSvg from './upApp.svg';
import { h, w } from '../../../utils/design';
import type { DialogState } from '../../../uikit/DialogState';
import type { DialogClose } from '../../../uikit/UIDialog';
import { ModalPage } from '../../../uikit/UIDialog';
import { UIButton } from '../../../uikit/UIButton';
import { type Paint, EdgeInsets } from '../../../uikit/UIKit';
import { UIText } from '../../../uikit/UIText';
import { Colors, font } from '../../../uikit/theme';
import styles from './UIUpAppDialog.module.css';

/**
 * version and notes are drawn from the current props, while dialogState counts only as it was on
 * the first render. version comes without a prefix, which the card adds: "1.2" is shown as "V
 * 1.2".
 */
export interface UIUpAppDialogProps {
  /**
   * Goes to ModalPage as the colour of the page around the card.
   */
  barrierColor: Paint;
  /**
   * Supplies the two button texts and the alignment of the notes. At least one text must be
   * non-empty, or the card has no button to close it with.
   */
  dialogState: DialogState;
  /**
   * One entry per note, without a bullet: the card adds it, so "A" is shown as "· A". Repeated
   * entries are fine, as the keys are indexes; an empty list leaves the heading with nothing below
   * it.
   */
  notes: readonly string[];
  /** The version offered by the last version check. */
  version: string;
  /**
   * Called with true by the right button and with false by the left one.
   */
  close: DialogClose;
}

/** The update offer: a picture card with the version, the notes and one or two buttons. */
export function UIUpAppDialog({ barrierColor, dialogState, notes, version, close }: UIUpAppDialogProps) {
  // useState keeps the first dialogState for the life of the component, so another object passed
  // on a later render changes neither the buttons nor the alignment; the card must be mounted anew
  // for that.
  const [state] = useState(dialogState);
  // Ties the dialog's accessible name to its visible title; a generated id avoids clashes when
  // more than one card is mounted.
  const titleId = useId();
  return (
    // Taps on the page, inside the card or beside it, do nothing: only the buttons close it.
    <ModalPage color={barrierColor}>
      <div role="dialog" aria-modal="true" aria-labelledby={titleId} className={styles.card}>
        <img src={upAppSvg} alt="" className={styles.picture} />
        <div className={styles.content}>
          <div className={styles.title}>
            <UIText
              id={titleId}
              text="发现新版本"
              fontSize={font(44)}
              color={Colors.white}
              fontWeight={600}
              textAlign="center"
            />
          </div>
          <div className={styles.version}>
            <UIText
              text={`V ${version}`}
              fontSize={font(28)}
              color={Colors.white}
              fontWeight={500}
              textAlign="center"
            />
          </div>
          <div className={styles.notesHead}>
            <UIText text="更新日志" fontSize={font(36)} color={Colors.text} fontWeight={600} />
            <span className={styles.badge}>
              <UIText
                text="NEW"
                fontSize={font(24)}
                color={Colors.white}
                fontWeight={600}
                padding={{ top: h(8), bottom: h(8), left: w(16), right: w(16) }}
              />
            </span>
          </div>
          <div className={styles.notes}>
            {notes.map((note, i) => (
              <UIText
                // Notes are shown once and never reordered.
                // biome-ignore lint/suspicious/noArrayIndexKey: the lines may repeat
                key={i}
                text={`· ${note}`}
                fontSize={font(24)}
                color={Colors.kitText}
                padding={EdgeInsets.symmetric({ vertical: h(10) })}
                textAlign={state.textAlign}
                maxLines={10}
              />
            ))}
          </div>
          <div className={styles.buttons}>
            {state.leftText !== '' && (
              <div className={styles.half}>
                <UIButton
                  margin={{ right: w(19) }}
                  padding={EdgeInsets.symmetric({ vertical: h(25) })}
                  color={Colors.transparent}
                  radius={50}
                  decoration={{ border: `1px solid ${Colors.hint}`, borderRadius: 50 }}
                  onPressed={() => close(false)}
                  child={<UIText text={state.leftText} fontSize={font(32)} color={Colors.upAppLater} />}
                />
              </div>
            )}
            {state.rightText !== '' && (
              <div className={styles.half}>
                <UIButton
                  padding={EdgeInsets.symmetric({ vertical: h(25) })}
                  color={Colors.primary}
                  radius={50}
                  onPressed={() => close(true)}
                  child={<UIText text={state.rightText} fontSize={font(32)} color={Colors.white} />}
                />
              </div>
            )}
          </div>
        </div>
      </div>
    </ModalPage>
  );
}
