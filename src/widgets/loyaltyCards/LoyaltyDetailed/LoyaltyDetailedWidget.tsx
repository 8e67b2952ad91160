/*
 * Shows one loyalty card's screen from its user account id. useLoyaltyCardEntity supplies the card
 * and the request state, and the widget picks one of four views: loading, a retryable failure, no
 * data, or the card with its orders and action row. The order of those checks matters, since the
 * entity is also null while loading. The card's information link is passed up to the parent, which
 * owns the reaction to it and to the map button.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { failureKind } from '@/app-core/api';
import type { LoyaltyCardEntity } from '@/entities/models/loyalty-card';
import { BottomContainer, Container } from '@/shared/ui/common/containers';
import { LoadErrorMessage } from '@/shared/ui/common/LoadErrorMessage';
import { LoadingIndicator } from '@/shared/ui/common/LoadingIndicator';
import { LoyaltyCardDetailed } from '@/shared/ui/common/loyalty-cards';
import { NoDataMessage } from '@/shared/ui/common/NoDataMessage';
import { useRefresh } from '@/shared/ui/hooks';
import { SCREEN_HORIZONTAL_INDENTS } from '@/shared/ui/layout';

import { toLoyaltyCardProps } from '../shared';

import { ActionButtons, type PartnerDetailsParams } from './ActionButtons';
import { OrdersSection } from './OrdersSection';
import { useLoyaltyCardEntity } from './useLoyaltyCardEntity';

export function CardSection({ loyaltyCardEntity }: { loyaltyCardEntity: LoyaltyCardEntity }) {
  return (
    <View style={styles.card}>
      <LoyaltyCardDetailed
        {...toLoyaltyCardProps(loyaltyCardEntity)}
        expirationStatus={loyaltyCardEntity.userAccount.expiredStatus()}
      />
    </View>
  );
}

export type LoyaltyDetailedWidgetProps = {
  userAccountId: string;
  onShowMapPress: (params: PartnerDetailsParams) => void;
  onInfoUrlChange: (url: string | undefined) => void;
};

/** One card: the large card view, its orders and its actions. */
export function LoyaltyDetailedWidget({ userAccountId, onShowMapPress, onInfoUrlChange }: LoyaltyDetailedWidgetProps) {
  const { entity, isLoading, isError, errors, refetch } = useLoyaltyCardEntity(userAccountId);
  const { isRefreshing: isRetrying, onRefresh: retry } = useRefresh({ refetch });
  // Undefined while there is no entity, no program or no link, and the parent is told that value
  // as well.
  const infoUrl = entity?.accountProgram?.infoUrlView()?.url;

  useEffect(() => {
    onInfoUrlChange(infoUrl);
  });

  if (isLoading) return <LoadingIndicator size="large" isExpanded />;
  // "No data" only when an answer lacks the card (or the service says it has none); a failure can be tried again.
  if (!entity && isError && failureKind(errors.accountProgram) !== 'notFound') {
    return <LoadErrorMessage onRetry={() => void retry()} isRetrying={isRetrying} />;
  }
  if (!entity) return <NoDataMessage message="Нет данных о программе лояльности" />;
  return (
    <View style={styles.root}>
      <CardSection loyaltyCardEntity={entity} />
      <View style={styles.panel}>
        <Container disableCorners={['bottom']} isExpanded>
          <OrdersSection id={userAccountId} />
          <BottomContainer withIndents>
            <ActionButtons loyaltyCardEntity={entity} onShowMapPress={onShowMapPress} />
          </BottomContainer>
        </Container>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  card: { marginVertical: 8, marginHorizontal: SCREEN_HORIZONTAL_INDENTS },
  panel: { flex: 1, marginTop: 8 },
});
