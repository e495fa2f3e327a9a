import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { errorSnackbarOrWentWrong } from '../../core/feedback/messages';
import { disableLoader, enableLoader } from '../../core/feedback/state';
import { sanitizeHtml } from '../../core/html/sanitize';
import { t } from '../../core/i18n';
import { HtmlView } from '../../core/platform/HtmlView';
import { outcomeOf } from '../../core/server/outcome';
import { appColors } from '../../core/theme';
import { NoRecordsFounds } from '../../core/ui';
import { getPageContent } from '../api';
import { CMS_PAGE_CSS, CMS_PAGES, pageContentOf, type CmsPageName } from '../pages';

export interface CmsPageProps {
  Name: CmsPageName;
}

/**
 * An information page as the service keeps it, loaded on every visit. Its HTML is cleaned
 * before it is shown: the service's editors write it, and nothing of it may run in the app.
 */
export function CmsPage({ Name }: CmsPageProps) {
  const dispatch = useDispatch();
  const [content, setContent] = useState('');
  const [loaded, setLoaded] = useState(false);
  const page = CMS_PAGES[Name];

  useEffect(() => {
    let mounted = true;
    dispatch(enableLoader());
    getPageContent(page.endpoint)
      .then((reply) => {
        const outcome = outcomeOf(reply);
        const html = outcome.kind === 'ok' ? pageContentOf(outcome.body.ResponseData) : undefined;
        if (html === undefined) {
          dispatch(errorSnackbarOrWentWrong());
        } else if (mounted) {
          setContent(sanitizeHtml(html));
          setLoaded(true);
        }
      })
      .catch(() => dispatch(errorSnackbarOrWentWrong()))
      .finally(() => dispatch(disableLoader()));
    return () => {
      mounted = false;
    };
  }, [dispatch, page.endpoint]);

  if (content === '') {
    return (
      <View style={styles.screen} testID="cmsPage.empty">
        {loaded ? <NoRecordsFounds /> : null}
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
