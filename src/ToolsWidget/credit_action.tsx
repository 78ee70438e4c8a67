import { navigator } from '../platform/navigation/navigator';
import { PrivacyPVelkaX } from './widget_all_app';

/** A credited channel's content-credit page: the video link, the channel's name and its logo. */
export interface CreditPage {
  readonly link: string;
  readonly channel: string;
  readonly logo: string;
}

/** The app bar action's caption. */
export const creditActionLabel = 'سِياسَة المُحْتَوَى';

/** Pushes the content-credit page of `credit` over the lesson; coming back changes nothing on the lesson. */
export function openCreditPage(credit: CreditPage): void {
  navigator().push(<PrivacyPVelkaX link={credit.link} channel={credit.channel} logo={credit.logo} />, {
    name: 'PrivacyPVelkaX',
  });
}

/** The lessons' app bar action "سِياسَة المُحْتَوَى": a text button that opens the credit page. */
export function CreditAction({ credit, color = '#2196F3' }: { credit: CreditPage; color?: string }) {
  return (
    <button
      type="button"
      className="text-action"
      onClick={() => openCreditPage(credit)}
      style={{
        border: 'none',
        background: 'transparent',
        color,
        fontSize: 14,
        padding: '8px 8px',
        whiteSpace: 'nowrap',
        cursor: 'pointer',
        fontFamily: 'inherit',
      }}
    >
      {creditActionLabel}
    </button>
  );
}
