import { StyleSheet, View } from 'react-native';
import { useRouteParams } from '../../Foundation';
import { useTheme, WebPageView } from '../../Shared';

/** An event map: a picture shown as a page (nothing to refresh), or the organiser's map page. */
export function MapScreen() {
  const { mapData } = useRouteParams<'MapScreen'>();
  const theme = useTheme();
  return (
    <View style={[styles.fill, { backgroundColor: theme.system.background.primary }]} testID="mapScreen">
      {mapData?.bodyType === 'image' ? (
        <WebPageView url={mapData.imageUrl} pullToRefreshEnabled={false} backgroundColor="transparent" testID="mapImage" />
      ) : null}
      {mapData?.bodyType === 'iframe' ? (
        <WebPageView url={mapData.linkUrl} pullToRefreshEnabled backgroundColor="transparent" testID="mapPage" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
