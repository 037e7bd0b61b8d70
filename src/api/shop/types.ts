/** A sum of euros, cents as decimals. */
export interface Money {
  amount: number;
}

export interface OrderLine {
  price?: Money;
  discount?: Money;
  giftCard?: unknown;
}

export interface Transaction {
  paymentType?: string;
  successful?: boolean;
  total?: Money;
  gatewayReasonText?: string;
}

/** The order being paid, as the server sends it. */
export interface Order {
  id: string | number;
  orderStatus?: string;
  amountDue?: Money;
  seriesOrderItems?: OrderLine[];
  orderItems?: OrderLine[];
  transactions?: Transaction[];
  billingAddress?: { firstName?: string; lastName?: string };
  [field: string]: unknown;
}

/** An entry of the series on sale. */
export interface ShopSeries {
  id: string | number;
  name: string;
  price: Money;
  groupPrice?: Money;
  classCount: number;
  unlimited?: boolean;
  expiresIn?: number;
  expirationInterval?: string;
  seriesType?: string;
  contract?: unknown;
  [field: string]: unknown;
}
