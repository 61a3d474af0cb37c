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

export const CARD_WIDTH = 700;
export const CARD_HEIGHT = 865;
/** Logical pixels kept free on each side of the card's content. */
const SIDE_MARGIN = 30;
const HALF = { flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center' } as const;

export interface UIUpAppDialogProps {
  barrierColor: Paint;
  dialogState: DialogState;
  notes: readonly string[];
  /** The version offered by the last version check. */
  version: string;
  close: DialogClose;
}

/** The update offer: a picture card with the version, the notes and one or two buttons. */
export function UIUpAppDialog({ barrierColor, dialogState, notes, version, close }: UIUpAppDialogProps) {
  const [state] = useState(dialogState);
  const titleId = useId();
  return (
    // Taps on the page, inside the card or beside it, do nothing: only the buttons close it.
    <ModalPage color={barrierColor}>
      <div
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        style={{ position: 'relative', width: w(CARD_WIDTH), height: h(CARD_HEIGHT), flexShrink: 0 }}
      >
        <img
          src={upAppSvg}
          alt=""
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', display: 'block' }}
        />
        <div
          style={{
            position: 'absolute',
            top: 0,
            bottom: 0,
            left: '50%',
            transform: 'translateX(-50%)',
            width: `min(${w(CARD_WIDTH)}, calc(100vw - ${2 * SIDE_MARGIN}px))`,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
          }}
        >
          <div style={{ alignSelf: 'stretch', marginTop: h(44) }}>
            <UIText
              id={titleId}
              text="发现新版本"
              fontSize={font(44)}
              color={Colors.white}
              fontWeight={600}
              textAlign="center"
            />
          </div>
          <div style={{ alignSelf: 'stretch', marginTop: h(3) }}>
            <UIText
              text={`V ${version}`}
              fontSize={font(28)}
              color={Colors.white}
              fontWeight={500}
              textAlign="center"
            />
          </div>
          <div style={{ display: 'flex', alignItems: 'center', marginTop: h(155) }}>
            <UIText text="更新日志" fontSize={font(36)} color={Colors.text} fontWeight={600} />
            <span
              style={{
                marginLeft: w(12),
                background: Colors.primary,
                borderRadius: `${w(25)} ${w(25)} ${w(25)} 0`,
              }}
            >
              <UIText
                text="NEW"
                fontSize={font(24)}
                color={Colors.white}
                fontWeight={600}
                padding={{ top: h(8), bottom: h(8), left: w(16), right: w(16) }}
              />
            </span>
          </div>
          <div style={{ alignSelf: 'stretch', flex: 1, minHeight: 0, overflow: 'hidden', marginTop: h(32) }}>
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
          <div style={{ alignSelf: 'stretch', display: 'flex', height: h(90), marginBottom: h(60) }}>
            {state.leftText !== '' && (
              <div style={HALF}>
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
              <div style={HALF}>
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
