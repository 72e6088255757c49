import { Card, CardContent } from '../../components/ui/card';
import CircleAlert from 'lucide-react/icons/circle-alert';

/** Shown for any path that matches no route. Drawn in fixed greys, not the theme. */
export default function NotFound() {
  return (
    <div className="flex min-h-[calc(100dvh-4rem)] w-full items-center justify-center bg-gray-50 px-4" data-testid="not-found">
      <Card className="mx-4 w-full max-w-md border-gray-200 bg-white text-gray-900">
        <CardContent className="pt-6">
          <div className="mb-4 flex gap-2">
            <CircleAlert aria-hidden="true" className="size-8 shrink-0 text-red-500" />
            <h1 className="text-2xl font-bold text-gray-900">404 Page Not Found</h1>
          </div>
          <p className="mt-4 text-sm text-gray-600">Did you forget to add the page to the router?</p>
        </CardContent>
      </Card>
    </div>
  );
}
