/*
 * Shows an event's policy as a styled HTML page with an Ok button and, when there is a document, a
 * download button. The texts and the document path all come from the route params; policyBody
 * joins heading and text into one HTML string, and HtmlView draws it. A press on download hands
 * the path and a freshly made file name to downloadTicketFile, together with the store's dispatch.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { downloadTicketFile } from '../../core/download/ticketFile';
import { escapeHtmlText, sanitizeHtml } from '../../core/html/sanitize';
import { t } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/params';
import { rootNavigation } from '../../core/navigation/rootNavigation';
import { HtmlView } from '../../core/platform/HtmlView';
import { appColors, spacing, typeScale } from '../../core/theme';
import { AppText, CustomButton } from '../../core/ui';
import { POLICY_CSS, policyFileName } from '../eventPage';

/** The policy's heading (as text) over its body (as cleaned HTML). */
export function policyBody(heading: unknown, text: unknown): string {
  // The two parts are treated differently on purpose: markup in the heading is shown as
  // characters, while the text keeps its formatting after cleaning. The h1 is written even when no
  // heading came.
  return `<h1 class="policy-title">${escapeHtmlText(heading)}</h1>${sanitizeHtml(text)}`;
}

/** An event's policy, with its document to save when it has one. */
export function EventPolicyScreen({ route }: ScreenProps<'EventPolicy'>) {
  const dispatch = useDispatch();
  // a link may bring none of them
  const { RefundToolText, RefundText, PolicyDocument } = route.params ?? {};
  // The cleaning runs again only when one of the two texts changes, not on every redraw.
  const body = useMemo(() => policyBody(RefundToolText, RefundText), [RefundToolText, RefundText]);
  // The param may be missing, null or not a string at all; in each of these cases the download
  // button is left out, so download runs only with a non-empty path.
  const hasDocument = typeof PolicyDocument === 'string' && PolicyDocument !== '';

  // The name must be made in here, not while drawing, or presses between two redraws would share
  // it.
  const download = () => {
    // a new name at every press, so two saves never overwrite each other
    void downloadTicketFile(
      { PDFFileDownloadName: null, PDFName: policyFileName(), PDFPath: PolicyDocument },
      dispatch,
    );
  };

  return (
    <View style={styles.screen} testID="eventPolicy.screen">
      <HtmlView body={body} css={POLICY_CSS} title={t('Event_Policy')} scrollEnabled style={styles.page} />
      <View style={styles.actions}>
        {hasDocument ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('Download')}
            style={styles.download}
            onPress={download}
            testID="eventPolicy.download"
          >
            <MaterialCommunityIcons name="file-pdf-box" size={22} color={appColors.errorRed} />
            <AppText style={styles.downloadText}>{t('Download')}</AppText>
          </Pressable>
        ) : null}
        <CustomButton buttonName={t('Ok')} onPress={() => rootNavigation.goBack()} testID="eventPolicy.ok" />
      </View>
    </View>
  );
}

/**
 * The page takes the height the actions leave and scrolls within it, so the buttons stay visible
 * under a long policy.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.textwhite },
  page: { flex: 1, marginHorizontal: spacing.lg, marginTop: spacing.sm },
  actions: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md, gap: spacing.md },
  download: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    height: 52,
    borderRadius: 30,
    borderWidth: 1,
    borderColor: appColors.textStrong,
  },
  downloadText: { ...typeScale.heading, color: appColors.textBlack },
});
