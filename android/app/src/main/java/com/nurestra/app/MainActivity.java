package com.nurestra.app;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        // The bridge is absent only when the phone has no usable web view (an error screen shows).
        if (bridge != null && bridge.getWebView() != null) {
            bridge.getWebView().setWebChromeClient(new ApproximateLocationChromeClient(bridge));
        }
    }
}
