import React from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

const box = {
  width: '100%',
  aspectRatio: 16 / 9,
  backgroundColor: '#13161B',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/** Stands where a video that cannot play would be. */
export function VideoUnavailable() {
  return (
    <View testID="qx-video-unavailable" style={box}>
      <Text style={{ color: '#99A0AD', fontSize: 14, fontWeight: '500' }}>Video unavailable</Text>
    </View>
  );
}

/** Holds the player's place while it is being set up. */
export function VideoLoading() {
  return (
    <View testID="qx-video-loading" style={box}>
      <ActivityIndicator color="#F17B0B" />
    </View>
  );
}
