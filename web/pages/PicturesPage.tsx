import React, { type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import * as pictures from '#/components/svg';
import { TextFont } from '#/components/TextFont';
import { getConfig } from '#/config';

type PictureName = Exclude<keyof typeof pictures, 'default'>;

// Every exported picture needs a sample here, so a new picture cannot be left off the page.
const samples: Record<PictureName, () => ReactElement> = {
  UruguayFlag: () => <pictures.UruguayFlag size={48} />,
  ArgentinaFlag: () => <pictures.ArgentinaFlag size={48} />,
  BrasilFlag: () => <pictures.BrasilFlag size={48} />,
  EspanaFlag: () => <pictures.EspanaFlag size={48} />,
  UsaFlag: () => <pictures.UsaFlag size={48} />,
};

export function PicturesPage() {
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <TextFont bold style={styles.title} testID="pictures-edition">
        {getConfig('BRAND').toUpperCase()}
      </TextFont>
      <View style={styles.grid}>
        {(Object.keys(samples) as PictureName[]).map(name => (
          <View key={name} style={styles.cell} testID={`picture-${name}`}>
            <View style={styles.sample}>{samples[name]()}</View>
            <TextFont style={styles.name}>{name}</TextFont>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 12, backgroundColor: '#fcfcfc' },
  title: { fontSize: 18, marginBottom: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: 120, alignItems: 'center', marginBottom: 16 },
  sample: { minHeight: 60, justifyContent: 'center', alignItems: 'center' },
  name: { fontSize: 10, marginTop: 4, textAlign: 'center' },
});
