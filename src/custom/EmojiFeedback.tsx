import React, { useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, View } from 'react-native';

import { Colors } from '../utils/colors';
import { emojiFaces } from './emojiFaces';
import { keyPress } from './keyboard';
import { KitText } from './TextWidgets';

/** One choice of the rating: the picture's asset name and the caption under it. */
export interface EmojiModel {
  src: string;
  label: string;
}

export interface EmojiFeedbackProps {
  /** Told the rating: 1 for the first choice. */
  onChange: (rating: number) => void;
  presets: readonly EmojiModel[];
  /** Milliseconds of each change of size. */
  animationDuration?: number;
  /** The question the faces answer, read out as the group's name. */
  label?: string;
  testID?: string;
}

const useNativeDriver = Platform.OS !== 'web';

function Choice({
  model,
  active,
  tabStop,
  width,
  duration,
  onPick,
  onMove,
  faceRef,
  testID,
}: {
  model: EmojiModel;
  active: boolean;
  /** The one face of the row that Tab stops at. */
  tabStop: boolean;
  width: number;
  duration: number;
  onPick: () => void;
  /** Moves the choice by that many faces, as the arrow keys do. */
  onMove: (by: number) => void;
  faceRef: (face: View | null) => void;
  testID?: string;
}) {
  const [scale] = useState(() => new Animated.Value(active ? 1 : 0.7));
  useEffect(() => {
    const run = Animated.timing(scale, { toValue: active ? 1 : 0.7, duration, useNativeDriver });
    run.start();
    return () => run.stop();
  }, [active, duration, scale]);

  const Face = emojiFaces[model.src];
  return (
    <Animated.View style={{ alignItems: 'center', transform: [{ scale }] }}>
      <Pressable
        ref={faceRef}
        testID={testID}
        role="radio"
        aria-checked={active}
        aria-label={model.label}
        // In the browser the row is one Tab stop, and the arrows move the choice within it.
        tabIndex={Platform.OS === 'web' ? (tabStop ? 0 : -1) : undefined}
        onPress={onPick}
        {...keyPress(onPick, {
          ArrowRight: () => onMove(1),
          ArrowDown: () => onMove(1),
          ArrowLeft: () => onMove(-1),
          ArrowUp: () => onMove(-1),
        })}
        style={{ width, height: width, backgroundColor: active ? 'transparent' : Colors.white }}
      >
        {Face ? <Face size={width} grey={!active} /> : null}
      </Pressable>
      <View style={{ height: 5 }} />
      {/* The face itself carries the caption as its name. */}
      <KitText text={model.label} fontSize={14} aria-hidden />
    </Animated.View>
  );
}

/**
 * A row of faces with captions, a single choice (a radio group); the student picks one, which is
 * reported from 1.
 */
export function EmojiFeedback({ onChange, presets, animationDuration = 150, label, testID }: EmojiFeedbackProps) {
  const [active, setActive] = useState<number | null>(null);
  const [width, setWidth] = useState(0);
  const faces = useRef<(View | null)[]>([]);
  const pictureWidth = Math.max(0, width / 5 - 10);

  const setActiveItem = (i: number) => {
    if (i === active) return;
    setActive(i);
    onChange(i + 1);
  };
  const moveTo = (i: number) => {
    const next = (i + presets.length) % presets.length;
    setActiveItem(next);
    faces.current[next]?.focus();
  };

  return (
    <View
      testID={testID}
      role="radiogroup"
      aria-label={label}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' }}
    >
      {presets.map((model, i) => (
        <Choice
          key={i}
          model={model}
          active={i === active}
          tabStop={active === null ? i === 0 : i === active}
          width={pictureWidth}
          duration={animationDuration}
          onPick={() => setActiveItem(i)}
          onMove={(by) => moveTo(i + by)}
          faceRef={(face) => {
            faces.current[i] = face;
          }}
          testID={testID && `${testID}.face.${i + 1}`}
        />
      ))}
    </View>
  );
}
