import React from 'react';
import { BookingCaution } from './BookingCaution';

interface CautionsViewProps {
  route: { params?: { serviceCode?: string } };
}

export function CautionsView({ route }: CautionsViewProps) {
  return <BookingCaution serviceCode={route.params?.serviceCode ?? ''} />;
}
