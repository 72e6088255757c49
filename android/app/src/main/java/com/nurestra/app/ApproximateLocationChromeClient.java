package com.nurestra.app;

import android.Manifest;
import android.content.pm.PackageManager;
import android.net.Uri;
import android.webkit.GeolocationPermissions;
import androidx.activity.result.ActivityResultLauncher;
import androidx.activity.result.contract.ActivityResultContracts;
import androidx.core.content.ContextCompat;
import com.getcapacitor.Bridge;
import com.getcapacitor.BridgeWebChromeClient;
import java.util.ArrayList;
import java.util.List;

/**
 * The shell's web chrome client with one change: a position request of the page
 * asks the user for approximate location only, the one location permission the
 * manifest declares. (Capacitor's own client asks for precise and approximate
 * location together and, before Android 12, refuses the page unless both are
 * granted, so with approximate location alone the page would never get a
 * position there.) Everything else (file picker, full-screen video, the
 * permissions of other requests) stays Capacitor's. Only the app's own pages get
 * a position: a page of another origin that the web view shows (an outside
 * address, an embedded frame) is refused without asking the user.
 *
 * It must be created while the activity is being created: it registers for the
 * permission result.
 */
class ApproximateLocationChromeClient extends BridgeWebChromeClient {

    private static final String LOCATION = Manifest.permission.ACCESS_COARSE_LOCATION;

    private final Bridge bridge;
    private final ActivityResultLauncher<String> locationRequest;
    /** Position requests waiting for the user's answer: origin and callback. */
    private final List<Object[]> waiting = new ArrayList<>();

    ApproximateLocationChromeClient(Bridge bridge) {
        super(bridge);
        this.bridge = bridge;
        this.locationRequest = bridge.registerForActivityResult(new ActivityResultContracts.RequestPermission(), this::answer);
    }

    @Override
    public void onGeolocationPermissionsShowPrompt(String origin, GeolocationPermissions.Callback callback) {
        if (!isAppOrigin(origin)) {
            callback.invoke(origin, false, false);
            return;
        }
        // The answer is not retained by the web view: each request checks the permission afresh,
        // so a permission taken back in the phone's settings takes effect at once.
        if (ContextCompat.checkSelfPermission(bridge.getContext(), LOCATION) == PackageManager.PERMISSION_GRANTED) {
            callback.invoke(origin, true, false);
            return;
        }
        waiting.add(new Object[] { origin, callback });
        if (waiting.size() == 1) locationRequest.launch(LOCATION);
    }

    @Override
    public void onGeolocationPermissionsHidePrompt() {
        // The page no longer waits (it was closed or navigated away): nothing to answer.
        waiting.clear();
    }

    /** Whether the asking origin is the app's own: the scheme and host its files are served from. */
    private boolean isAppOrigin(String origin) {
        String local = bridge.getLocalUrl();
        if (origin == null || local == null) return false;
        Uri asking = Uri.parse(origin);
        Uri app = Uri.parse(local);
        return asking.getScheme() != null && asking.getScheme().equalsIgnoreCase(app.getScheme())
            && asking.getAuthority() != null && asking.getAuthority().equalsIgnoreCase(app.getAuthority());
    }

    private void answer(boolean isGranted) {
        List<Object[]> answered = new ArrayList<>(waiting);
        waiting.clear();
        for (Object[] request : answered) {
            ((GeolocationPermissions.Callback) request[1]).invoke((String) request[0], isGranted, false);
        }
    }
}
