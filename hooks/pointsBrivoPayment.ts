import { useMutation, useQueryClient, type UseMutationResult } from '@tanstack/react-query';
import { useCallback } from 'react';

import { paymentRequest } from '@/api/generated/operations';
import { CONTRACTS_QUERY_KEY } from './contracts';
import { pointsBrivoBalanceQueryKey, useGetPointsBrivoBalance } from './pointsBrivo';

/** The balance does not cover the amount: refused before any request. */
export class InsufficientPointsError extends Error {
  readonly points: number;
  readonly amount: number;

  constructor(points: number, amount: number) {
    super(`Solde Points Brivo insuffisant : ${points} points pour ${amount} DA.`);
    this.name = 'InsufficientPointsError';
    this.points = points;
    this.amount = amount;
  }
}

/** Paying needs the receipt: without one the gateway would be asked to pay nothing known. */
export class MissingReceiptError extends Error {
  constructor() {
    super('Aucune quittance à régler.');
    this.name = 'MissingReceiptError';
  }
}

export type PayWithPointsInput = {
  quittanceId: number | undefined;
  amount: number;
  points: number;
};

export async function payWithPoints({
  quittanceId,
  amount,
  points,
}: PayWithPointsInput): Promise<void> {
  if (quittanceId === undefined || !Number.isFinite(quittanceId)) throw new MissingReceiptError();
  if (points < amount) throw new InsufficientPointsError(points, amount);
  // This GET pays: it is a mutation, never retried nor cached.
  await paymentRequest(quittanceId);
}

export function usePayWithPoints(): UseMutationResult<void, Error, PayWithPointsInput> {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: payWithPoints,
    retry: false,
    onSuccess: async () => {
      await Promise.all([
        queryClient.invalidateQueries({ queryKey: pointsBrivoBalanceQueryKey() }),
        queryClient.invalidateQueries({ queryKey: CONTRACTS_QUERY_KEY }),
      ]);
    },
  });
}

export type PointsBrivoPaymentInput = {
  quittanceId: number | undefined;
  amount: number;
  onPaid: () => void;
  onFailed: (message: string) => void;
};

export type PointsBrivoPayment = {
  /**
   * Pays the receipt (the one given here, else the hook's) and calls `onPaid` or `onFailed`; the
   * promise ends with it and never rejects.
   */
  confirm: (quittanceId?: number) => Promise<void>;
  balance: number;
  isPending: boolean;
};

/** The balance shown: the points when the service answered, else 0. */
export function shownBalance(record: { points: number; isAvailable: boolean } | undefined): number {
  return record?.isAvailable ? record.points : 0;
}

export function usePointsBrivoPayment({
  quittanceId,
  amount,
  onPaid,
  onFailed,
}: PointsBrivoPaymentInput): PointsBrivoPayment {
  const balanceQuery = useGetPointsBrivoBalance();
  const payment = usePayWithPoints();
  const points = balanceQuery.data?.points ?? 0;
  const { mutateAsync, isPending } = payment;

  const confirm = useCallback(
    async (receipt?: number) => {
      if (isPending) return;
      try {
        await mutateAsync({ quittanceId: receipt ?? quittanceId, amount, points });
      } catch (error: unknown) {
        onFailed(error instanceof Error ? error.message : '');
        return;
      }
      onPaid();
    },
    [amount, isPending, mutateAsync, onFailed, onPaid, points, quittanceId],
  );

  return { confirm, balance: shownBalance(balanceQuery.data), isPending };
}
