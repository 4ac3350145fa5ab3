import { categoryByRoute } from './catalogue';
import { CategoryList } from './components/category_list';

const category = categoryByRoute('CarsPage');

/** The Cars list: one entry card per row of its table. */
export function CarsPage() {
  return <CategoryList category={category} />;
}
