import { categoryByRoute } from './catalogue';
import { CategoryList } from './components/category_list';

const category = categoryByRoute('AeroplanePage');

/** The Aeroplane list: one entry card per row of its table. */
export function AeroplanePage() {
  return <CategoryList category={category} />;
}
