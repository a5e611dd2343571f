import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ModalLayer } from '#/platform/modal';
import { Icon } from '#/platform/icons';
import { WebPage } from '#/platform/webPage';
import { colors } from '#/utils/colors';
import { followPageRequest, type PageRule } from '../../components/pageRules';
import { CatalogsTexts } from '../texts';
import { PRESS_AREA } from '#/components/pressArea';

const NO_SCRIPTS: string[] = [];

/** The open catalogue in a web view over the screen; it keeps to the catalogue hosts and its messages are ignored. */
export function CatalogModal({ url, rule, onClose }: { url: string; rule: PageRule; onClose(): void }) {
  return (
    <ModalLayer visible={url !== ''} placement="center" animation="fade" onBackdropPress={onClose} onBackButtonPress={onClose} testID="catalog-modal">
      <View style={styles.box}>
        {url !== '' && (
          <WebPage
            url={url}
            trustedOrigins={NO_SCRIPTS}
            allowRequest={request => followPageRequest(request, rule)}
            showLoading
            style={styles.page}
            testID="catalog-page"
          />
        )}
        <Pressable accessibilityRole="button" accessibilityLabel={CatalogsTexts.close} onPress={onClose} style={styles.cross} testID="catalog-close">
          <Icon name="close" size={24} color={colors.white} />
        </Pressable>
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: '85%', paddingTop: 40 },
  page: { flex: 1, backgroundColor: colors.white },
  // 44 by 44 to press (the browser ignores hitSlop), centred where the cross was.
  cross: { position: 'absolute', top: 0, right: 0, width: PRESS_AREA, height: PRESS_AREA, alignItems: 'center', justifyContent: 'center' },
});
