// A browser has no camera reader: the code is typed and sent as if the camera
// had read it, so both scanner modes can be used and tested in the browser.
import React, { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { TextFont } from '#/components/TextFont';
import type { CameraPermission, CodeReaderProps } from './cameraTypes';

export type { CameraPermission, CodeReaderProps } from './cameraTypes';
export { openAppSettings } from './location';

/** The browser always "holds" the camera: the typed field stands in for it. */
export async function requestCameraPermission(): Promise<CameraPermission> {
  return 'granted';
}

export function CodeReader({ active, onCode, style, testID }: CodeReaderProps) {
  const [text, setText] = useState('');
  const submit = () => {
    if (active && text !== '') {
      onCode(text);
      setText('');
    }
  };
  return (
    <View style={[styles.dark, style]} testID={testID}>
      <View style={styles.form}>
        <TextInput
          value={text}
          onChangeText={setText}
          onSubmitEditing={submit}
          placeholder="Código leído"
          placeholderTextColor="#9d9d9d"
          accessibilityLabel="Código leído"
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.field}
          testID="code-reader-field"
        />
        <Pressable
          onPress={submit}
          disabled={!active}
          accessibilityRole="button"
          style={[styles.button, !active && styles.off]}
          testID="code-reader-submit"
        >
          <TextFont fontWeight="600" style={styles.buttonText}>
            Leer
          </TextFont>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dark: { backgroundColor: '#1e1e1e' },
  // Under the exit pill, above the aiming guide.
  form: { flexDirection: 'row', alignItems: 'center', marginTop: 96, marginHorizontal: 24 },
  field: { flex: 1, minWidth: 0, height: 44, borderRadius: 22, paddingHorizontal: 16, backgroundColor: 'white', fontFamily: 'Poppins-Regular', fontSize: 14 },
  button: { marginLeft: 8, height: 44, paddingHorizontal: 18, borderRadius: 22, justifyContent: 'center', backgroundColor: 'white' },
  off: { opacity: 0.5 },
  buttonText: { fontSize: 14 },
});
