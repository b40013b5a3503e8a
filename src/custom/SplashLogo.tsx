/**
 * The institute's round launcher logo. The artwork ships with the phone build's launcher icons;
 * here each logo is drawn as a round badge, and the drawing carries its asset's name as its test
 * id, so the logo table can be seen from outside.
 */
import React from 'react';
import Svg, { Circle, Path } from './svg';

import { Colors, Palette } from '../utils/colors';

/** "assets/images/ic_hv_launcher_round.png" gives "ic_hv_launcher_round". */
export function assetName(path: string): string {
  return path.replace(/^.*\//, '').replace(/\.[^.]*$/, '');
}

/** The logo of an asset path; the identity card names it by the asset alone. */
export function SplashLogo({ asset, size, testID }: { asset: string; size: number; testID?: string }) {
  return (
    <Svg testID={testID ?? `splash.logo.${assetName(asset)}`} width={size} height={size} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={23} fill={Palette.brandNavy} />
      <Circle cx={24} cy={24} r={17} fill={Colors.white} />
      <Path
        d="M18 14v20M18 24l10-10M20.5 21.5 29 34"
        stroke={Palette.brandNavy}
        strokeWidth={3.5}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={33} cy={13} r={4} fill={Palette.brandCoral} />
    </Svg>
  );
}
