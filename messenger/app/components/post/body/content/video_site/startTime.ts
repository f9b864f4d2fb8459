// "t=1h2m3s", "start=75": the last number is the seconds, so "t=2m" is 2, as the site reads it.
const START_TIME = /[\\?&](?:t|start|time_continue)=(?:(\d+)h)?(?:(\d+)m)?(\d+)s?/;

/** Whole seconds into the video that a link starts at; 0 without a time. */
export function videoStartTime(link: string): number {
  const found = START_TIME.exec(link);
  if (!found) return 0;
  const [, hours = '0', minutes = '0', seconds] = found;
  return Number(hours) * 3600 + Number(minutes) * 60 + Number(seconds);
}
