/*
 * Draws the detail page of one quote: partner summary, contact buttons, quote facts and a tab bar
 * over the review, partner and price sections. The route params are checked first, and a page
 * without its quote leaves for Home before anything is loaded. Otherwise useRFQQuoteDetail
 * supplies the records, counts, selected tab and handlers, and the components here only turn them
 * into views. Refs and layout callbacks of the sections go back to that hook, which ties the tabs
 * to the scroll area.
 */
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { renderBlackPhoneIcon, renderChatIcon } from '../../drawings/icons/chatMarks';
import { useHomeInstead } from '../../navigation/useHomeInstead';
import { colors } from '../../ui/colors';
import { Divider } from '../../ui/Divider';
import { IconRedDot } from '../../ui/IconRedDot';
import { WuzoText } from '../../ui/WuzoText';
import { CallPartnerPhoneModal } from './CallPartnerPhoneModal';
import { PartnerInfoTapBar } from './PartnerInfoTapBar';
import { PartnerQuoteSummary } from './PartnerQuoteSummary';
import { ActivityIndicatorFullScreen, QuoteInfo, RfqPriceInfo, RfQPartnerInfo } from './QuoteDetailSections';
import { QUOTE_DETAIL_SCREEN_TEXTS as T } from './quoteDetailTexts';
import { RfqQuoteDetailReview } from './RfqQuoteDetailReview';
import { QuoteDetailTapKey, quoteDetailTapMenu } from './rfqTexts';
import { hasQuoteParams, useRFQQuoteDetail, type RFQQuoteDetailParams } from './useRFQQuoteDetail';

export interface RFQQuoteDetailProps {
  navigation: StackNavigationProp<ParamListBase>;
  /**
   * The params may be undefined, for instance after a browser reload, so they must pass
   * hasQuoteParams before a field is read.
   */
  route: RouteProp<{ RFQQuoteDetail: RFQQuoteDetailParams | undefined }, 'RFQQuoteDetail'>;
}

// The tab bar's place among the scroll area's children; it stays pinned once reached.
const TAB_BAR_INDEX = 4;

/**
 * Chooses between two components instead of returning early inside one. The loading hook lives in
 * QuoteDetail, so it runs only with complete params, and React's rule that hooks are not called
 * conditionally is kept.
 */
export function RFQQuoteDetail({ navigation, route }: RFQQuoteDetailProps) {
  // The check also narrows the type, which is why the params can be handed on below without a
  // cast.
  if (!hasQuoteParams(route.params)) return <MissingQuote navigation={navigation} />;
  return <QuoteDetail navigation={navigation} params={route.params} />;
}

// Nothing to load (a reload drops the params, a link may lack them): nothing
// failed, so nothing is said; the page leaves for Home.
function MissingQuote({ navigation }: Pick<RFQQuoteDetailProps, 'navigation'>) {
  // True is passed outright because this component is mounted only when the params have already
  // failed the check.
  useHomeInstead(navigation, true);
  // Nothing is drawn, so the customer sees neither a spinner nor an error while the navigation
  // takes place.
  return null;
}

// After a failed load: what failed and the way back, never a spinner that waits for nothing.
function QuoteLoadFailed({ goBack }: { goBack: () => void }) {
  // The way back is the handler given by the detail hook. The testID tells this view apart from an
  // alert, since both can show the same sentence.
  return (
    <View style={styles.failed} testID="quote-detail-load-failed">
      <WuzoText fontSize={16} style={styles.failedText}>
        {T.quoteLoadFailed}
      </WuzoText>
      <TouchableOpacity onPress={goBack} style={styles.failedBack} accessibilityRole="button" accessibilityLabel={T.goBack}>
        <WuzoText medium fontSize={15} color={colors.blue}>
          {T.goBack}
        </WuzoText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Passes through up to three states: failed, loading and shown. Once both records are held it
 * stays on the content, even if a later fetch fails.
 */
function QuoteDetail({ navigation, params }: Pick<RFQQuoteDetailProps, 'navigation'> & { params: RFQQuoteDetailParams }) {
  // The contacts are shown unless the caller passes false; the default applies only when the param
  // is left out.
  const { serviceCode, serviceId, quoteId, showContact = true } = params;
  const detail = useRFQQuoteDetail(navigation, params);
  const { quote, request } = detail;

  // This check comes before the spinner, because a failed first load also has no quote or request
  // and would otherwise spin forever. With both records held, loadFailed is ignored here and the
  // content remains.
  if ((!quote || !request) && detail.loadFailed) return <QuoteLoadFailed goBack={detail.goBack} />;
  // Both records are needed: the quote gives the price, visit and partner, and the request gives
  // the status and due date. One without the other still counts as loading.
  if (!quote || !request) return <ActivityIndicatorFullScreen backgroundColor={colors.white} color={colors.greyMedium} />;
  // Read only after the checks above. The sections below use the partner's fields without null
  // checks, so a quote lacking its partner must not get this far.
  const partner = quote.partner;

  // The order of direct children matters. They are the partner block at 0, a divider at 1, the
  // quote facts at 2, a divider at 3 and the tab bar at 4, which is the pinned index. A child
  // added or removed above the tab bar would pin the wrong one; hiding the contacts is harmless,
  // as they sit inside the first block. An empty visit_schedule is passed as undefined, so it
  // counts as no visit, and missing price tags become an empty list.
  return (
    <ScrollView
      ref={detail.scrollRef}
      style={styles.screen}
      onScroll={detail.handleScroll}
      onContentSizeChange={detail.onContentSizeChange}
      scrollEventThrottle={2}
      stickyHeaderIndices={[TAB_BAR_INDEX]}
      testID="rfq-quote-detail"
    >
      <View style={styles.partner}>
        <PartnerQuoteSummary
          profileImageUri={partner.profile}
          name={partner.name}
          score={partner.score}
          countOfReview={detail.reviewCount}
          imageSize="small"
          verified={partner.verified}
          jobCount={partner.job_count}
        />
        {showContact ? (
          <View style={styles.contacts}>
            <CallPartnerPhoneModal
              resourceType="Quote"
              phone={partner.phone}
              serviceCode={serviceCode}
              quoteId={quote.id}
              supplierId={partner.supplier_id}
              style={styles.contact}
            >
              <View style={styles.contactFace}>
                {renderBlackPhoneIcon()}
                <WuzoText fontSize={14} medium>
                  {T.call}
                </WuzoText>
              </View>
            </CallPartnerPhoneModal>
            <TouchableOpacity accessibilityRole="button" accessibilityLabel={T.chat} onPress={detail.onPressGoChat} style={[styles.contact, styles.contactFace]}>
              {renderChatIcon()}
              <View>
                <WuzoText fontSize={14} medium>
                  {T.chat}
                </WuzoText>
                {detail.unreadCount > 0 ? <IconRedDot style={styles.dot} /> : null}
              </View>
            </TouchableOpacity>
          </View>
        ) : null}
      </View>
      <Divider />
      <QuoteInfo
        isLoading={detail.isConfirming}
        price={quote.price}
        quoteStatus={params.quoteStatus}
        visitSchedule={quote.visit_schedule || undefined}
        dueDate={request.due_date}
        status={request.status}
        onQuoteSelectClick={() => void detail.handleSelectQuoteClick()}
      />
      <Divider />
      <PartnerInfoTapBar tapMenues={quoteDetailTapMenu} selectedTapMenu={detail.selectedTab} onClickTapItem={detail.handleTapItemClick} />
      <View ref={detail.sectionRef(QuoteDetailTapKey.REVIEW)} onLayout={detail.onLayout(QuoteDetailTapKey.REVIEW)}>
        <RfqQuoteDetailReview
          partner={partner}
          serviceId={serviceId}
          supplierId={partner.supplier_id}
          quoteId={quoteId}
          featuredReviews={detail.featuredReviews}
          reviewCount={detail.reviewCount}
          serviceCode={serviceCode}
          scores={detail.scores}
          avgScore={partner.score}
          navigation={navigation}
        />
      </View>
      <Divider />
      <View ref={detail.sectionRef(QuoteDetailTapKey.PARTNER_INFO)} onLayout={detail.onLayout(QuoteDetailTapKey.PARTNER_INFO)}>
        <RfQPartnerInfo
          isProceeding={detail.isProceeding}
          partner={partner}
          navigation={navigation}
          navigateSupplierWebDetail={detail.navigateSupplierWebDetail}
        />
      </View>
      <View ref={detail.sectionRef(QuoteDetailTapKey.QUOTE_INFO)} onLayout={detail.onLayout(QuoteDetailTapKey.QUOTE_INFO)} style={styles.price}>
        <RfqPriceInfo priceTags={quote.price_tags ?? []} />
      </View>
    </ScrollView>
  );
}

/**
 * Each contact takes an equal share of the row through flex. The call button puts contact on the
 * modal wrapper and contactFace on the view inside, while the chat button carries both. The red
 * dot is positioned absolutely, 8 beyond the label's right edge, so its appearance does not shift
 * the text.
 */
const styles = StyleSheet.create({
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white, paddingHorizontal: 24 },
  failedText: { textAlign: 'center' },
  failedBack: { marginTop: 24, paddingHorizontal: 16, paddingVertical: 10 },
  screen: { flex: 1, backgroundColor: colors.white },
  partner: { padding: 24 },
  contacts: { flexDirection: 'row', gap: 8, marginTop: 16 },
  contact: { flex: 1 },
  contactFace: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, height: 44, borderRadius: 8, backgroundColor: colors.greyExlight },
  dot: { position: 'absolute', top: 0, right: -8 },
  price: { margin: 24 },
});
