import type { PurchaseHistory } from '@/core/models/trade/purchaseHistory';
import { ChangeNotifier, type Ref } from '@/core/provider';

/** The gift-card purchase history; it sends nothing until a page asks. */
export class BuyHistoryVM extends ChangeNotifier {
  isLoading = true;
  page = 1;
  private readonly _trades: PurchaseHistory[] = [];

  constructor(readonly ref: Ref) {
    super();
  }

  get trades(): readonly PurchaseHistory[] {
    return this._trades;
  }
}
