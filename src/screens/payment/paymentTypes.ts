export interface SavedCard {
  id: string;
  default: boolean;
  card: { brand: string; last4: string };
}

export interface PaymentMethodList {
  methods: { data: SavedCard[] };
}
