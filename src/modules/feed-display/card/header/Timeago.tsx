import dayjs from 'dayjs';
import 'dayjs/locale/es';
import 'dayjs/locale/pt';
import relativeTime from 'dayjs/plugin/relativeTime';
import { useEffect, useLayoutEffect, useState } from 'react';

import { useObservableSubscrption } from '@core/base';
import { Text } from '@core/index';
import { useLocalization } from '@core/i18n';

dayjs.extend(relativeTime);

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** The text for a post's age, and how long it stays right. */
export function timeagoAt(createdAt: string, now: number, language: string) {
  const created = dayjs(createdAt).locale(language);
  const age = now - created.valueOf();
  const days = Math.floor(age / DAY);
  // A day or older: its date, never with a year.
  const text = days > 0 ? created.format('MMMM D') : created.from(now);
  const minutes = Math.floor(age / MINUTE);
  let interval = DAY;
  if (minutes < 60) interval = MINUTE;
  else if (age < DAY) interval = (60 - (minutes % 60)) * MINUTE;
  return { text, interval };
}

/** The time since a post was created, kept current as it ages. */
export function Timeago({ createdAt }: { createdAt: string }) {
  const localization = useLocalization();
  const language = useObservableSubscrption(
    localization.language,
    localization.getDefaultLanguage(),
  );
  const [state, setState] = useState({ text: '', interval: 0 });

  useLayoutEffect(() => {
    setState(timeagoAt(createdAt, Date.now(), language));
  }, [createdAt, language]);

  useEffect(() => {
    if (!state.interval) return undefined;
    const timer = setInterval(
      () => setState(timeagoAt(createdAt, Date.now(), language)),
      state.interval,
    );
    return () => clearInterval(timer);
  }, [state.text, state.interval, createdAt, language]);

  return (
    <Text variant="caption1" testID="timeago">
      {state.text}
    </Text>
  );
}
