/*
 * Renders the native QR scanner over a mocked expo-camera and checks two things: when the camera
 * permission is requested and reported, and when the camera view gets a scan handler. The mock
 * keeps the permission in real React state, so answering a request re-renders the scanner as a
 * changed permission would. The props given to the camera view are collected for the assertions.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { QrScanner } from './index.native';

// What the adapter hands to expo-camera, and the mockPermission the library reports.
const mockCameraProps: Record<string, unknown>[] = [];
/**
 * The "mock" prefix lets the hoisted jest.mock factory refer to these variables.
 */
let mockPermission: { granted: boolean; canAskAgain: boolean } | null = null;
let mockAfterRequest: { granted: boolean; canAskAgain: boolean } = { granted: true, canAskAgain: true };
let mockSetPermission: (p: typeof mockPermission) => void = () => {};
const mockRequestPermission = jest.fn(async () => {
  // Setting the state re-renders the scanner with the answer, which makes its permission effect
  // run again and report.
  mockSetPermission(mockAfterRequest);
  return mockAfterRequest;
});

jest.mock('expo-camera', () => {
  const { useState } = jest.requireActual<typeof import('react')>('react');
  return {
    CameraView: (props: Record<string, unknown>) => {
      mockCameraProps.push(props);
      return null;
    },
    useCameraPermissions: () => {
      const [state, set] = useState(mockPermission);
      // Kept from the latest render, so a request updates the scanner that is mounted now.
      mockSetPermission = set;
      return [state, mockRequestPermission];
    },
  };
});

describe('the phone QR scanner', () => {
  beforeEach(() => {
    mockCameraProps.length = 0;
    mockRequestPermission.mockClear();
  });

  // In "asked and refused" the first effect run requests and reports nothing; the answer then
  // arrives with canAskAgain false, so false is reported once after 1 request.
  it.each([
    ['granted already', { granted: true, canAskAgain: true }, undefined, [true], 0, true],
    ['asked and granted', { granted: false, canAskAgain: true }, { granted: true, canAskAgain: true }, [true], 1, true],
    [
      'asked and refused',
      { granted: false, canAskAgain: true },
      { granted: false, canAskAgain: false },
      [false],
      1,
      false,
    ],
    ['refused for good', { granted: false, canAskAgain: false }, undefined, [false], 0, false],
  ])('camera permission %s', async (_, start, answer, reports, requests, camera) => {
    mockPermission = start;
    // Rows without an answer make no request, so a value left by an earlier row is not read.
    if (answer) mockAfterRequest = answer;
    const onPermission = jest.fn();
    render(<QrScanner active onScanned={() => {}} onPermission={onPermission} />);
    // Lets pending promises and state updates settle before the assertions.
    await act(async () => {});
    expect(onPermission.mock.calls.map((c) => c[0])).toEqual(reports);
    expect(mockRequestPermission).toHaveBeenCalledTimes(requests);
    expect(mockCameraProps.length > 0).toBe(camera);
  });

  it.each([
    [true, true, true],
    [false, true, false],
    [true, false, false],
  ])('running %s with a handler %s reads codes: %s', async (active, withHandler, reads) => {
    mockPermission = { granted: true, canAskAgain: true };
    const onScanned = jest.fn();
    render(<QrScanner active={active} onScanned={withHandler ? onScanned : undefined} onPermission={() => {}} />);
    await act(async () => {});
    const props = mockCameraProps[mockCameraProps.length - 1] as {
      onBarcodeScanned?: (r: { data: string }) => void;
    } & Record<string, unknown>;
    expect(props).toMatchObject({ facing: 'back', active, barcodeScannerSettings: { barcodeTypes: ['qr'] } });
    // The handler must be absent, not merely idle, when the scanner is paused or has no onScanned.
    expect(props.onBarcodeScanned !== undefined).toBe(reads);
    props.onBarcodeScanned?.({ data: 'drive 118' });
    expect(onScanned.mock.calls).toEqual(reads ? [['drive 118']] : []);
  });
});
