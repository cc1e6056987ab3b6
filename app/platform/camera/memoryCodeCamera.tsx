import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { listenerSet } from '../listenerSet';
import type { CameraFailure, CodeCamera, CodeCameraProps } from './CodeCamera';

export interface MemoryCodeCamera extends CodeCamera {
  /** How often a view has started its camera. */
  readonly starts: number;
  /** How many views run their camera now. */
  readonly running: number;
  /** What the next starts meet: a camera, or the failure. */
  setOutcome(outcome: 'ready' | CameraFailure): void;
  /** Holds a code in front of every running camera. */
  emit(text: string): void;
}

export function createMemoryCodeCamera(): MemoryCodeCamera {
  const readers = listenerSet<string>();
  let outcome: 'ready' | CameraFailure = 'ready';
  let starts = 0;

  function CameraView({ active, onCode, onFailure, style, testID }: CodeCameraProps) {
    const handlers = useRef({ onCode, onFailure });
    useEffect(() => {
      handlers.current = { onCode, onFailure };
    });
    useEffect(() => {
      if (!active) return;
      if (outcome !== 'ready') {
        handlers.current.onFailure(outcome);
        return;
      }
      starts += 1;
      return readers.add((text) => handlers.current.onCode(text));
    }, [active]);
    return <View style={style} testID={testID} />;
  }

  return {
    CameraView,
    get starts() {
      return starts;
    },
    get running() {
      return readers.size;
    },
    setOutcome(next) {
      outcome = next;
    },
    emit: (text) => readers.emit(text),
  };
}
