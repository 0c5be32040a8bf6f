// The recitation's time displays and progress bar, refreshed on each of its time updates.
import { byId, ready, setStyle, setText } from '../platform/elements.ts';
import { progressPercent, timeText } from './time-text.ts';

/** Writes the recitation's position as time text into the elapsed-time display. */
export function currenttime(recitation: HTMLAudioElement): void {
  setText(byId('current_duration'), timeText(recitation.currentTime));
}

const recitation = byId('mainaudio', HTMLAudioElement);
// Bound as the screen is built, so it serves every update from the first.
recitation.addEventListener('timeupdate', () => {
  currenttime(recitation);
});

/** Writes the duration on every update, so the display follows any change the player reports. */
function showTotalTime(): void {
  setText(byId('total_duration'), timeText(recitation.duration));
}

function updateProgress(): void {
  const percent = progressPercent(recitation.currentTime, recitation.duration);
  if (percent !== undefined) setStyle(byId('bar'), 'width', `${percent}%`);
}

ready(() => {
  recitation.addEventListener('timeupdate', showTotalTime);
  recitation.addEventListener('timeupdate', updateProgress);
});
