import { serverNow } from './serverClock';

export type CountdownTexts = { primary: string; secondary: string };

const DAY = 86_400;
const HOUR = 3_600;
const MINUTE = 60;
const ALERT_WINDOW_S = 12;
const ALERT_SPLIT_S = 6;

function secondsLeft(target: number | Date | string, now: number): number | null {
  if (typeof target === 'number') return Number.isFinite(target) ? target : null;
  const time = new Date(target).getTime();
  return Number.isNaN(time) ? null : (time - now) / 1000;
}

// The countdown of an online auction's last days, hours, minutes and seconds, with the auctioneer's
// calls in its last twelve seconds. A number is seconds from now; a date is read on the server's clock.
export function formatCountdownTime(target: number | Date | string, now: number = serverNow()): CountdownTexts {
  const texts: CountdownTexts = { primary: '', secondary: '' };
  const left = secondsLeft(target, now);
  if (left === null) return texts;
  const whole = Math.trunc(left);
  if (whole >= DAY) texts.primary = `${Math.trunc(whole / DAY)}d ${Math.trunc((whole % DAY) / HOUR)}h`;
  else if (whole >= HOUR) texts.primary = `${Math.trunc(whole / HOUR)}h ${Math.trunc((whole % HOUR) / MINUTE)}m`;
  else if (whole >= MINUTE) texts.primary = `${Math.trunc(whole / MINUTE)}m ${whole % MINUTE}s`;
  else {
    texts.primary = whole > 0 ? `${whole}s` : '';
    if (whole <= ALERT_WINDOW_S) {
      texts.secondary = whole > ALERT_SPLIT_S ? 'GOING ONCE!' : whole >= 1 ? 'GOING TWICE!' : 'FINALIZING...';
    }
  }
  return texts;
}
