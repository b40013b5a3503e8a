import React, { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, View } from 'react-native';

import { argb } from '../utils/colors';
import { emojiFaces } from './emojiFaces';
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
  testID?: string;
}

const white = argb(0xffffffff);
const useNativeDriver = Platform.OS !== 'web';

function Choice({
  model,
  active,
  width,
  duration,
  onPick,
  testID,
}: {
  model: EmojiModel;
  active: boolean;
  width: number;
  duration: number;
  onPick: () => void;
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
        testID={testID}
        accessibilityRole="button"
        aria-selected={active}
        disabled={active}
        onPress={onPick}
        style={{ width, height: width, backgroundColor: active ? 'transparent' : white }}
      >
        {Face ? <Face size={width} grey={!active} /> : null}
      </Pressable>
      <View style={{ height: 5 }} />
      <KitText text={model.label} fontSize={14} />
    </Animated.View>
  );
}

/** A row of faces with captions; the student picks one, which is reported from 1. */
export function EmojiFeedback({ onChange, presets, animationDuration = 150, testID }: EmojiFeedbackProps) {
  const [active, setActive] = useState<number | null>(null);
  const [width, setWidth] = useState(0);
  const pictureWidth = Math.max(0, width / 5 - 10);

  const setActiveItem = (i: number) => {
    if (i === active) return;
    setActive(i);
    onChange(i + 1);
  };

  return (
    <View
      testID={testID}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' }}
    >
      {presets.map((model, i) => (
        <Choice
          key={i}
          model={model}
          active={i === active}
          width={pictureWidth}
          duration={animationDuration}
          onPick={() => setActiveItem(i)}
          testID={testID && `${testID}.face.${i + 1}`}
        />
      ))}
    </View>
  );
}
