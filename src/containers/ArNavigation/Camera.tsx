import { useIsFocused } from '@react-navigation/native';
import { Camera as ExpoCamera, CameraView, type PermissionResponse } from 'expo-camera';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Text from '../../components/Text';

import { dimensions } from '../../config/theme';

export type CameraPermission = 'pending' | 'granted' | 'refused';

export type Props = {
  /** The picture's height; it spans the full width. */
  height: number;
  /** Asks for the camera (expo-camera's request by default). */
  requestPermission?: () => Promise<Pick<PermissionResponse, 'status'>>;
};

/**
 * The back camera's live picture behind the camera screen. It asks for the camera when it opens
 * and runs only while its screen has the focus; refused, it says so in place of the picture.
 */
export default function Camera({ height, requestPermission = ExpoCamera.requestCameraPermissionsAsync }: Props) {
  const [permission, setPermission] = useState<CameraPermission>('pending');
  const focused = useIsFocused();

  useEffect(() => {
    let open = true;
    requestPermission().then(
      (answer) => {
        if (open) setPermission(answer.status === 'granted' ? 'granted' : 'refused');
      },
      () => {
        if (open) setPermission('refused');
      },
    );
    return () => {
      open = false;
    };
  }, [requestPermission]);

  return (
    <View style={[styles.area, { height }]} testID="ar-camera">
      {permission === 'refused' ? (
        <Text style={styles.refused}>No access to camera</Text>
      ) : permission === 'granted' && focused ? (
        <CameraView style={StyleSheet.absoluteFill} facing="back" testID="ar-camera-view" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: dimensions.fullWidth,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  refused: { color: '#ffffff', fontSize: 16 },
});
