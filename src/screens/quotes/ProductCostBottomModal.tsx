import React, { useEffect, useRef, useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';
import type { ProductCost } from '../../api/pravik/types';
import { useAppSelector } from '../../core/hooks';
import { renderCheckmarkSvg } from '../../drawings/illustrations';
import { getNumberWithCommas } from '../../model/utils/format';
import { fadeCustomPreset } from '../../ui/animationPresets';
import { colors } from '../../ui/colors';
import { Divider } from '../../ui/Divider';
import { RefBottomModal, type RefBottomModalHandle } from '../../ui/RefBottomModal';
import { WuzoButton } from '../../ui/WuzoButton';
import { WuzoText } from '../../ui/WuzoText';

export const PRODUCT_COST_TEXTS = {
  title: '서비스 옵션 선택하기',
  empty: '선택할 수 있는 상품이 없습니다.',
  ok: '확인',
  total: '총 이사 비용',
  deposit: '예약금',
  depositPrefix: '예약금 ',
  defaultDescription: '예약 확정시 등록하신 결제수단으로 예약금이 결제되며,\n결제된 예약금은 환불되지 않습니다.',
} as const;

// "소형 이사(1톤)" and "최고 품질 (평점 4.8 이상 팀 보장)" read "소형 이사 (300,000원)", "최고 품질 (516,000원)".
export function productCostTitle(item: ProductCost): string {
  const name = String(item.product.display_name ?? '').split('(')[0].trim();
  return `${name} (${getNumberWithCommas(item.pricing.price)}원)`;
}

export const productCostDeposit = (item: ProductCost): string => `${PRODUCT_COST_TEXTS.depositPrefix}${getNumberWithCommas(item.pricing.charge)}원`;

export interface ProductCostItemProps {
  item: ProductCost;
  selectedItem?: ProductCost;
  onSelectItem: (item: ProductCost) => void;
}

export function ProductCostItem({ item, selectedItem, onSelectItem }: ProductCostItemProps) {
  const selected = selectedItem?.product.id === item.product.id;
  return (
    <Pressable accessibilityRole="radio" accessibilityState={{ selected }} accessibilityLabel={productCostTitle(item)} style={styles.item} onPress={() => onSelectItem(item)}>
      <View style={styles.itemTexts}>
        <WuzoText medium fontSize={14}>
          {productCostTitle(item)}
        </WuzoText>
        <WuzoText medium fontSize={13} color={colors.greyDark}>
          {productCostDeposit(item)}
        </WuzoText>
      </View>
      {selected ? renderCheckmarkSvg(colors.blue) : null}
    </Pressable>
  );
}

export interface ProductCostBottomModalProps {
  show: boolean;
  onClose: () => void;
  onSubmitProductCost: (item: ProductCost) => void;
  productCosts?: ProductCost[];
  renderInfo?: (item: ProductCost) => React.ReactNode;
}

export function ProductCostBottomModal({ show, onClose, onSubmitProductCost, productCosts, renderInfo }: ProductCostBottomModalProps) {
  const sheet = useRef<RefBottomModalHandle>(null);
  const [selected, setSelected] = useState<ProductCost | undefined>(undefined);
  const close = () => {
    setSelected(undefined);
    sheet.current?.closeModal();
    onClose();
  };
  useEffect(() => {
    if (show) sheet.current?.openModal();
    else close();
    // Follows `show` only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [show]);

  const select = (item: ProductCost) => {
    LayoutAnimation.configureNext(fadeCustomPreset);
    setSelected(item);
  };
  const costs = productCosts ?? [];
  return (
    <RefBottomModal ref={sheet} title={PRODUCT_COST_TEXTS.title} closeModal={close}>
      {costs.length > 0 ? (
        costs.map((item) => <ProductCostItem key={item.product.id} item={item} selectedItem={selected} onSelectItem={select} />)
      ) : (
        <WuzoText fontSize={14} style={styles.empty}>
          {PRODUCT_COST_TEXTS.empty}
        </WuzoText>
      )}
      {selected && renderInfo ? (
        <>
          <Divider />
          {renderInfo(selected)}
        </>
      ) : null}
      <WuzoButton text={PRODUCT_COST_TEXTS.ok} type="primary" disabled={!selected} onPress={() => selected && onSubmitProductCost(selected)} />
    </RefBottomModal>
  );
}

export function SmallMovingPriceInfo({ price }: { price: ProductCost['pricing'] }) {
  const configured = useAppSelector((state) => state.remoteConfig.ibPromotionContent?.smallMoving?.costDescription);
  return (
    <View style={styles.priceBox} testID="small-moving-price-info">
      <View style={styles.priceRow}>
        <WuzoText bold fontSize={15}>
          {PRODUCT_COST_TEXTS.total}
        </WuzoText>
        <WuzoText fontSize={15}>{`${getNumberWithCommas(price.price)} 원`}</WuzoText>
      </View>
      <View style={styles.priceRow}>
        <WuzoText bold fontSize={14}>
          {PRODUCT_COST_TEXTS.deposit}
        </WuzoText>
        <WuzoText fontSize={14}>{`${getNumberWithCommas(price.charge)} 원`}</WuzoText>
      </View>
      <Divider height={1} style={styles.divider} />
      <WuzoText regular fontSize={13}>
        {configured || PRODUCT_COST_TEXTS.defaultDescription}
      </WuzoText>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { minHeight: 56, flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white, paddingHorizontal: 24, paddingVertical: 16 },
  itemTexts: { flex: 1 },
  empty: { paddingHorizontal: 24, paddingVertical: 16 },
  priceBox: { backgroundColor: colors.greyExlight, borderRadius: 6, padding: 16, margin: 24 },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  divider: { marginVertical: 8, backgroundColor: colors.greyLight },
});
