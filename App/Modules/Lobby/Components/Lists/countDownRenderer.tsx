import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { glyphByName, type TimeLeft } from '../../../Shared';

const unit = (count: number, singular: string, plural: string) => `${count} ${count === 1 ? singular : plural}`;

/** "2 days - 1 hour - 0 mins - 5 seconds". */
export function launchCountdownText({ days, hours, minutes, seconds }: TimeLeft): string {
  return [
    unit(days, 'day', 'days'),
    unit(hours, 'hour', 'hours'),
    unit(minutes, 'min', 'mins'),
    unit(seconds, 'second', 'seconds'),
  ].join(' - ');
}

const LOCK = glyphByName('lock', 'solid');

/**
 * Draws a card's launch countdown: a lock and the time left while the launch lies ahead,
 * then the upcoming status, worked out when the launch is reached.
 */
export function countDownRenderer(reachedText: () => string, colour: string): (left: TimeLeft) => ReactNode {
  return function renderLaunchCountdown(left: TimeLeft) {
    if (left.completed) return reachedText();
    return (
      <Text testID="launchCountdown">
        {LOCK ? <FontAwesomeIcon icon={LOCK} size={11} color={colour} /> : null}
        {`  ${launchCountdownText(left)}`}
      </Text>
    );
  };
}
