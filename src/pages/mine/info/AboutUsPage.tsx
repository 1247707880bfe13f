/*
 * Shows the app's version with the introduction and footer texts from aboutContent. The installed
 * version arrives through a callback after mounting, while the over-the-air version is read from
 * config when needed. Pressing the logo block switches the version line between the two. The
 * callback and the toggle may happen in either order, so both compute the next state from the
 * previous one.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { config } from '@/config';
import { appImages } from '@/common/appImages';
import { scaleSize } from '@/common/AppStyles';
import { BasePage } from '@/common/BasePage';
import { CardContainer } from '@/common/CardContainer';
import { KitColors } from '@/common/KitColors';
import { NavigationBar } from '@/common/NavigationBar';
import { ScreenFrame } from '@/common/ScreenFrame';
import { LocationManager } from '@/shell/LocationManager';

import { aboutContent } from './aboutContent';

interface State {
  /**
   * Kept apart from the displayed title, so that toggling back can rebuild the line without asking
   * for the version again.
   */
  appVersion: string;
  versionTitle: string;
  /**
   * Tells which version versionTitle currently shows; the two must change together.
   */
  isHotVerson: boolean;
}

const APP_VERSION_TITLE = '当前版本V：';
const HOT_VERSION_TITLE = '当前热更新版本V：';

/** The edition, the installed or over-the-air version, and a short introduction. */
export class AboutUsPage extends BasePage<object, State> {
  state: State = { appVersion: '', versionTitle: APP_VERSION_TITLE, isHotVerson: false };
  /**
   * Read by the version callback, which cannot be cancelled from here.
   */
  private unmounted = false;

  componentDidMount(): void {
    super.componentDidMount();
    // Until the callback runs, the line shows the label with no number. If the user toggles first,
    // the answer is still stored in appVersion, and the next press shows it.
    LocationManager.getAppVersion((version) => {
      if (this.unmounted) return;
      // An absent version becomes an empty text, so the word null or undefined never appears after
      // the label.
      const appVersion = String(version ?? '');
      // The line keeps showing the over-the-air version if the user switched to it already.
      this.setState((s) => ({
        appVersion,
        versionTitle: s.isHotVerson ? s.versionTitle : `${APP_VERSION_TITLE}${appVersion}`,
      }));
    });
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    // From here on a late version answer is ignored.
    this.unmounted = true;
  }

  /**
   * An arrow function field, so it can be passed directly as onPress and still have the right
   * this.
   */
  toggleVersion = () => {
    // With version 2.3.1, one press replaces 当前版本V：2.3.1 with the over-the-air line and the next
    // brings it back. The function form of setState makes quick presses each act on the latest
    // flag.
    this.setState((s) =>
      s.isHotVerson
        ? { versionTitle: `${APP_VERSION_TITLE}${s.appVersion}`, isHotVerson: false }
        : { versionTitle: `${HOT_VERSION_TITLE}${config.hotVersion}`, isHotVerson: true },
    );
  };

  render() {
    return (
      <ScreenFrame topColor="white" bottomInset>
        <NavigationBar title="关于我们" navigator={this.props.navigation} />
        <View style={styles.page}>
          <ScrollView contentContainerStyle={styles.content}>
            <CardContainer>
              <TouchableOpacity testID="about-logo" style={styles.logoBlock} onPress={this.toggleVersion}>
                <Image source={appImages.logo} style={styles.logo} />
                <View style={styles.edition}>
                  <Text style={styles.editionTitle}>货主版</Text>
                  <Text style={styles.version}>{this.state.versionTitle}</Text>
                </View>
              </TouchableOpacity>
            </CardContainer>
            <CardContainer innerStyle={styles.introCard}>
              {aboutContent.paragraphs.map((p, i) => (
                <Text key={i} style={styles.paragraph}>
                  {p}
                </Text>
              ))}
            </CardContainer>
          </ScrollView>
          <Text style={[styles.footer, { bottom: scaleSize(55) }]}>{aboutContent.rights}</Text>
          <Text style={[styles.footer, { bottom: scaleSize(30) }]}>{aboutContent.company}</Text>
        </View>
      </ScreenFrame>
    );
  }
}

/**
 * Exported both by name and as default, so either import style gives the same class.
 */
export default AboutUsPage;

/**
 * The footer lines are positioned absolutely over the page, 55 and 30 scaled units from the
 * bottom. The 100 units of bottom padding in content let the last paragraph scroll clear of them,
 * so change these values together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.pageGrey },
  content: { paddingBottom: scaleSize(100) },
  logoBlock: { height: scaleSize(100), flexDirection: 'row', alignItems: 'center' },
  logo: { width: scaleSize(100), height: scaleSize(100) },
  edition: { marginLeft: scaleSize(10) },
  editionTitle: { fontSize: scaleSize(16), fontWeight: 'bold', color: KitColors.title },
  version: { fontSize: scaleSize(13), color: KitColors.grey, marginTop: scaleSize(8) },
  introCard: { paddingVertical: scaleSize(10) },
  paragraph: {
    fontSize: scaleSize(15),
    lineHeight: scaleSize(25),
    fontWeight: 'bold',
    color: KitColors.title,
    marginVertical: scaleSize(5),
  },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    textAlign: 'center',
    fontSize: scaleSize(11),
    color: KitColors.grey,
  },
});
