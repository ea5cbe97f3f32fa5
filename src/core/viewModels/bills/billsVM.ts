import { ChangeNotifier, type Ref } from '@/core/provider';

/** The bill-payment history, one bill kind at a time; it sends nothing until a page asks. */
export class BillsVM extends ChangeNotifier {
  isLoading = true;
  page = 1;
  readonly billCategories: readonly string[] = [
    'Airtime',
    'Data',
    'Wifi',
    'Cable',
    'Betting',
    'Electricity',
  ];
  selectedCategory = 'Airtime';
  private readonly _bills: Record<string, unknown>[] = [];

  constructor(readonly ref: Ref) {
    super();
  }

  get bills(): readonly Record<string, unknown>[] {
    return this._bills;
  }
}
