import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { sanitizeHtml } from '../../core/html/sanitize';
import { t } from '../../core/i18n';
import { HtmlView } from '../../core/platform/HtmlView';
import { failureTexts } from '../../core/server/callPolicy';
import { useServiceCall } from '../../core/server/useServiceCall';
import { appColors } from '../../core/theme';
import { LoadFailed, NoRecordsFounds } from '../../core/ui';
import { getPageContent } from '../api';
import { CMS_PAGE_CSS, CMS_PAGES, type CmsPageName } from '../pages';

export interface CmsPageProps {
  Name: CmsPageName;
}

/**
 * An information page as the service keeps it, loaded on every visit. Its HTML is cleaned
 * before it is shown: the service's editors write it, and nothing of it may run in the app.
 */
export function CmsPage({ Name }: CmsPageProps) {
  const [content, setContent] = useState('');
  const [loaded, setLoaded] = useState(false);
  const page = CMS_PAGES[Name];
  // a page that could not be had says so, and offers to ask again
  const { run, failed, retry } = useServiceCall(
    getPageContent,
    { loader: true, latestOnly: 'memberships.page', failureText: failureTexts.wentWrong },
    {
      ok: (html) => {
        setContent(sanitizeHtml(html));
        setLoaded(true);
      },
    },
  );

  useEffect(() => {
    void run(page.endpoint);
  }, [run, page.endpoint]);

  if (content === '') {
    return (
      <View style={styles.screen} testID="cmsPage.empty">
        {loaded ? (
          <NoRecordsFounds />
        ) : failed ? (
          <LoadFailed onRetry={retry} testID="cmsPage.loadFailed" />
        ) : null}
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="cmsPage">
      <HtmlView
        body={content}
        css={CMS_PAGE_CSS}
        title={t(page.title)}
        scrollEnabled
        style={styles.page}
        testID="cmsPage.page"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.textwhite },
  page: { flex: 1, margin: 22 },
});
