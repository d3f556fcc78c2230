import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { InitialLoader } from '../../Modules/Shared';
import type { Story } from './types';

/** Retrying shows the busy button for a moment, then a fresh cover whose clock starts again. */
function RetryStory() {
  const [attempt, setAttempt] = useState(0);
  const [loading, setLoading] = useState(false);
  useEffect(() => {
    if (!loading) return undefined;
    const timer = setTimeout(() => {
      setLoading(false);
      setAttempt((n) => n + 1);
    }, 1500);
    return () => clearTimeout(timer);
  }, [loading]);
  return (
    <View style={styles.box}>
      <InitialLoader key={attempt} onRetry={() => setLoading(true)} loading={loading} />
    </View>
  );
}

export const loaderStories: Story[] = [
  {
    title: 'InitialLoader',
    render: () => (
      <View style={styles.box}>
        <InitialLoader />
      </View>
    ),
  },
  { title: 'InitialLoader with retry', render: () => <RetryStory /> },
  {
    title: 'InitialLoader with "Go back" after 10 s',
    render: () => (
      <View style={styles.box}>
        <InitialLoader onRetry={() => undefined} buttonLabel="Go back" giveUpMs={10_000} color="#000" bgColor="#fff" />
      </View>
    ),
  },
];

const styles = StyleSheet.create({ box: { height: 120 } });
