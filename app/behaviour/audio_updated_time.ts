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

function showTotal(): void {
  const duration = recitation.duration;
  if (Number.isFinite(duration)) setText(byId('total_duration'), timeText(duration));
}

function updateProgress(): void {
  const duration = recitation.duration;
  if (!Number.isFinite(duration) || duration <= 0) return;
  setStyle(byId('bar'), 'width', `${progressPercent(recitation.currentTime, duration)}%`);
}

ready(() => {
  recitation.addEventListener('timeupdate', showTotal);
  recitation.addEventListener('timeupdate', updateProgress);
});
