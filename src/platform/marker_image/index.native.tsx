/**
 * Marker pictures on the phones: the view is rendered off-screen inside `MarkerImageHost` and
 * photographed with react-native-view-shot at the phone's pixel density.
 *
 * A picture may still change after its first frame (an icon that finishes drawing lays the view
 * out again), so the image is taken, and after a one-second wait taken again while the view
 * changed meanwhile, at most three times more. Every marker therefore takes at least a second.
 */
import { type ReactElement, useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { type MarkerImages, type MarkerPicture } from './types';

export type { MarkerDrawing, MarkerImages, MarkerPicture, MarkerShape, MarkerTextLine } from './types';

const settleMs = 1000;
const retakes = 3;

interface Job {
  id: number;
  view: ReactElement;
  resolve: (image: string) => void;
  reject: (error: unknown) => void;
}

const waiting: Job[] = [];
let lastId = 0;
const hosts = new Set<() => void>();

function wake(): void {
  for (const host of [...hosts]) host();
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function OffScreenPicture({ job, onDone }: { job: Job; onDone: () => void }) {
  const ref = useRef<View>(null);
  const changed = useRef(false);
  const laidOut = useRef(false);
  const [started, setStarted] = useState(false);

  const onLayout = (_: LayoutChangeEvent) => {
    if (laidOut.current) changed.current = true;
    laidOut.current = true;
    if (!started) setStarted(true);
  };

  useEffect(() => {
    if (!started) return;
    let live = true;
    (async () => {
      let image: string;
      let left = retakes;
      for (;;) {
        changed.current = false;
        image = await captureRef(ref, { format: 'png', quality: 1, result: 'data-uri' });
        await sleep(settleMs);
        if (!live) return;
        if (!changed.current || left-- <= 0) break;
      }
      job.resolve(image);
    })()
      .catch(job.reject)
      .finally(() => {
        if (live) onDone();
      });
    return () => {
      live = false;
    };
  }, [started, job, onDone]);

  const { width, height } = Dimensions.get('window');
  return (
    <View
      pointerEvents="none"
      style={[styles.overlay, { left: -2 * width, width, height }]}
    >
      <View ref={ref} testID="marker-picture" collapsable={false} onLayout={onLayout} style={styles.markerPicture}>
        {job.view}
      </View>
    </View>
  );
}

/** Renders the pictures waiting to be photographed, one at a time. */
function MarkerImageHost() {
  const [job, setJob] = useState<Job | undefined>(undefined);
  useEffect(() => {
    const take = () => setJob((current) => current ?? waiting.shift());
    hosts.add(take);
    take();
    return () => {
      hosts.delete(take);
    };
  }, []);
  const next = useCallback(() => setJob(waiting.shift()), []);
  if (!job) return null;
  return <OffScreenPicture key={job.id} job={job} onDone={next} />;
}

export const markerImages = {
  renderMarkerImage(picture: MarkerPicture) {
    return new Promise<string>((resolve, reject) => {
      waiting.push({ id: ++lastId, view: picture.view, resolve, reject });
      wake();
    });
  },
  MarkerImageHost,
} satisfies MarkerImages;

export const { renderMarkerImage } = markerImages;
export { MarkerImageHost };

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, alignItems: 'center', justifyContent: 'center' },
  markerPicture: { direction: 'ltr' },
});
