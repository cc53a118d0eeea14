/*
 * Draws one of four views chosen by cameraView from three pieces of state: the permission answer,
 * the screen's focus and the photo's address. Permission is requested on mount and focus follows
 * navigation, so the live camera is mounted only while both allow it. The shutter stores a photo
 * address, which replaces the camera with the form. The form receives the setter, and clearing the
 * address through it brings the camera back.
 */
import { useFocusEffect } from '@react-navigation/native';
import { Camera as CameraPermissions, CameraView } from 'expo-camera';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Text from '../../components/Text';

import Ionicons from '../../components/KitIcons/Ionicons';
import Screen from '../../components/Screen';
import { colors, fontFamily } from '../../config/theme';
import type { MoreScreenProps } from '../../Router/types';
import { cameraView, flip, permissionFrom, photoAddress, type Facing, type Permission } from './cameraRules';
import ManipulateImage from './ManipulateImage';

/** The postcard's camera: the live camera until a photo is taken, then the card form in its place. */
export default function Camera(_props: MoreScreenProps<'Camera'>) {
  // Pending draws an empty screen, so the refusal text does not flash before the answer arrives.
  const [permission, setPermission] = useState<Permission>('pending');
  const [focused, setFocused] = useState(false);
  const [facing, setFacing] = useState<Facing>('back');
  const [photoUri, setPhotoUri] = useState<string | undefined>(undefined);
  const camera = useRef<CameraView>(null);

  useEffect(() => {
    // The answer can arrive after the screen has unmounted; the cleanup lowers this flag and the
    // late answer is then dropped. A failed request counts as a refusal.
    let open = true;
    CameraPermissions.requestCameraPermissionsAsync()
      .then((answer) => open && setPermission(permissionFrom(answer)))
      .catch(() => open && setPermission('refused'));
    return () => {
      open = false;
    };
  }, []);

  // The callback must keep its identity: a new function on each render would rerun the effect,
  // setting focus off and on and causing further renders.
  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      // Losing focus unmounts the live camera, but a photo already taken stays in state and keeps
      // the form up.
      return () => setFocused(false);
    }, []),
  );

  const shoot = async () => {
    try {
      // Without a mounted camera the ref is null, so this awaits undefined and no photo is set.
      const uri = photoAddress(await camera.current?.takePictureAsync());
      if (uri !== undefined) setPhotoUri(uri);
    } catch {
      // No picture: the camera stays.
    }
  };

  const view = cameraView({ permission, focused, photoUri });

  // The form view already implies a photo; the second test narrows photoUri to a string for the
  // type checker.
  if (view === 'form' && photoUri !== undefined) {
    return (
      <Screen preset="scroll" statusBar="dark" safeAreaEdges={[]} bottomSpace={20}>
        <ManipulateImage uri={photoUri} setPhotoUri={setPhotoUri} />
      </Screen>
    );
  }

  return (
    <Screen statusBar={view === 'camera' ? 'light' : 'dark'} safeAreaEdges={[]} clearTabBar={false}>
      {view === 'refused' ? (
        <View style={styles.centre}>
          <Text style={styles.refused}>No access to camera</Text>
        </View>
      ) : null}
      {view === 'camera' ? (
        <View style={styles.camera}>
          <CameraView
            ref={camera}
            style={StyleSheet.absoluteFill}
            facing={facing}
            ratio="16:9"
            autofocus="on"
            testID="postcard-camera"
          />
          {/* The camera view takes no children: its controls lie over it. */}
          <View style={styles.bar}>
            <TouchableOpacity
              onPress={() => setFacing(flip)}
              accessibilityRole="button"
              accessibilityLabel="Flip camera"
              style={styles.place}
              testID="postcard-flip"
            >
              <Ionicons name="camera-reverse-outline" size={26} color="#ffffff" />
            </TouchableOpacity>
            <View style={styles.place}>
              <TouchableOpacity
                onPress={() => void shoot()}
                accessibilityRole="button"
                accessibilityLabel="Take picture"
                style={styles.shutter}
                testID="postcard-shutter"
              />
            </View>
            <View style={styles.place} />
          </View>
        </View>
      ) : null}
    </Screen>
  );
}

/**
 * The bar's three places share its width equally, so the empty third one keeps the shutter in the
 * middle.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  refused: { fontFamily: fontFamily.regular, fontSize: 16, color: colors.paragraph },
  camera: { flex: 1 },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 100,
    backgroundColor: '#000000',
    flexDirection: 'row',
    alignItems: 'center',
  },
  place: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  shutter: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: '#ffffff',
    borderWidth: 5,
    borderColor: 'rgba(255, 255, 255, 0.3)',
  },
});
