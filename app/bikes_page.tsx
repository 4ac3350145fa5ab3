import { categoryByRoute } from './catalogue';
import { CategoryList } from './components/category_list';

const category = categoryByRoute('BikesPage');

/** The Bikes list: one entry card per row of its table. */
export function BikesPage() {
  return <CategoryList category={category} />;
}
