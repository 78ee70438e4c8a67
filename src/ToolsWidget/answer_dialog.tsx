import { navigator } from '../platform/navigation/navigator';
import { useRoute } from '../platform/navigation/NavigatorHost';
import { CloseIcon } from '../platform/ui/icons';
import { LottieView } from '../platform/ui/LottieView';
import { RaisedButton } from '../platform/ui/Scaffold';
import { useScreenSize } from './widget_app';
import './answer_dialog.css';

/** How a lesson's answer dialog looks. */
export interface AnswerDialogLook {
  /**
   * The close button: `bare`, a cross standing on the dimmed screen; `raised`, the theme's raised button;
   * `card`, a small white card with a shadow.
   */
  close: 'bare' | 'raised' | 'card';
  /** The cross's size and colour (the button's text colour unless given). */
  iconSize: number;
  iconColor?: string;
  /** The animation loops in a square box; else it plays once at its own height. */
  loop?: boolean;
}

export interface AnswerDialogProps {
  /** A right answer (praise) or a wrong one (try again). */
  right: boolean;
  /** The animation of this answer. */
  animation: string;
  look: AnswerDialogLook;
  /** The close button; without it the button closes the dialog. */
  onClose?: () => void;
}

/**
 * The answer dialog of the tests and quizzes: the praise or try-again animation, screen width / 1.2
 * wide, and a close button under it. What follows the close is the opener's.
 */
export function AnswerDialog({ right, animation, look, onClose: onCloseProp }: AnswerDialogProps) {
  const size = useScreenSize();
  const route = useRoute();
  const onClose =
    onCloseProp ??
    (() => {
      if (route) navigator().remove(route);
    });
  const w = size.width / 1.2;
  const icon = <CloseIcon size={look.iconSize} color={look.iconColor} />;
  return (
    <div
      className="answer-dialog"
      role="dialog"
      aria-label={right ? 'Right answer' : 'Try again'}
      data-dialog={right ? 'praise' : 'try-again'}
      data-answer={right ? 'right' : 'wrong'}
    >
      {look.loop ? (
        <div style={{ width: w, height: w }}>
          <LottieView src={animation} width={w} height={w} loop autoplay />
        </div>
      ) : (
        <LottieView src={animation} width={w} loop={false} autoplay />
      )}
      {look.close === 'raised' ? (
        <RaisedButton
          onPress={onClose}
          label="Close"
          className="answer-dialog-close"
          style={{ padding: '6px 22px', display: 'inline-flex', alignItems: 'center' }}
        >
          {icon}
        </RaisedButton>
      ) : (
        <button
          type="button"
          className={`answer-dialog-close answer-dialog-${look.close}`}
          aria-label="Close"
          onClick={onClose}
        >
          {icon}
        </button>
      )}
    </div>
  );
}
