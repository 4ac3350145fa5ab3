import { categoryByRoute } from './catalogue';
import { CategoryList } from './components/category_list';

const category = categoryByRoute('OthersPage');

/** The Others list: one entry card per row of its table. */
export function OthersPage() {
  return <CategoryList category={category} />;
}
