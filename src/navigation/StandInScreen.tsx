import React, { type ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { DrawerActions, useNavigation, useRoute } from '@react-navigation/native';
import { GoBackCustom } from '#/components/GoBackCustom';
import { TextFont } from '#/components/TextFont';
import { useThemeContext } from '#/contexts/ThemeContext';
import { Icon } from '#/platform/icons';

// Parameters that carry credentials between the sign-in steps are never drawn.
const HIDDEN = /password|token/i;

export function describeParams(params: object | undefined): string[] {
  if (!params) {
    return [];
  }
  return Object.entries(params).map(([key, value]) => `${key}: ${HIDDEN.test(key) ? '••••' : JSON.stringify(value)}`);
}

export interface StandInOptions {
  /** The menu button that opens the drawer, for screens whose header will carry one. */
  menu?: boolean;
  /** A back link, for screens without a navigator header that draw their own. */
  backLink?: boolean;
}

export function MenuButton({ testID = 'menu-button' }: { testID?: string }) {
  const navigation = useNavigation();
  const { colorPallete } = useThemeContext();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Menú"
      onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
      style={styles.menu}
    >
      <Icon name="menu" size={28} color={colorPallete.primary} />
    </Pressable>
  );
}

/** The screen as it stands until its own issue builds it: its name and what it was given. */
export function StandIn({ name, menu, backLink, children }: StandInOptions & { name: string; children?: React.ReactNode }) {
  const route = useRoute();
  const { colorPallete } = useThemeContext();
  const lines = describeParams(route.params as object | undefined);
  return (
    <ScrollView style={{ backgroundColor: colorPallete.backgroundPrimary }} contentContainerStyle={styles.page} testID={`screen-${name}`}>
      {(menu || backLink) && (
        <View style={styles.bar}>
          {backLink ? <GoBackCustom /> : <View />}
          {menu && <MenuButton />}
        </View>
      )}
      <TextFont fontWeight="600" style={[styles.title, { color: colorPallete.primary }]} testID="stand-in-title">
        {name}
      </TextFont>
      <TextFont style={styles.route} testID="stand-in-route">
        {route.name}
      </TextFont>
      <View testID="stand-in-params">
        {lines.map(line => (
          <TextFont key={line} style={styles.param}>
            {line}
          </TextFont>
        ))}
      </View>
      {children}
    </ScrollView>
  );
}

export function standInScreen(name: string, options: StandInOptions = {}): ComponentType {
  const Screen = () => <StandIn name={name} {...options} />;
  Screen.displayName = name;
  return Screen;
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, padding: 20 },
  bar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 16 },
  title: { fontSize: 20 },
  route: { fontSize: 12, color: '#696969', marginBottom: 12 },
  param: { fontSize: 12 },
  // The press area itself: the browser ignores hitSlop.
  menu: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
